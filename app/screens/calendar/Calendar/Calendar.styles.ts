/*
 * These are the colours, sizes and styles shared by the calendar's day strip and its events list.
 * Some sizes are constants of their own because other values are worked out from them.
 */
import { StyleSheet } from 'react-native';

import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The cell of today, about a quarter opaque. */
export const CURRENT_DAY = `${secondary.darkBlue}40`;
/** The cell of the selected day; it wins over today's. */
export const SELECTED_DAY = secondary.darkBlue;

/**
 * The strip also computes each cell's scroll offset from this width, so a horizontal gap or margin
 * between cells would make those offsets wrong.
 */
export const DAY_CELL_WIDTH = spacing[8];
/**
 * The corner radius is half of this, which keeps the dot round.
 */
export const DOT_SIZE = 6;
export const DOT_GAP = 4;

/**
 * In DAY_FOOTER the dots wrap: two rows take 6 + 4 + 6 = 16 of its 24, while a third would need
 * 26. The fixed height keeps the footer the same size however many dots a day has.
 */
export const {
  WRAPPER,
  HEADER,
  MONTH_ROW,
  MONTH_LABEL,
  STRIP,
  DAY_CELL,
  DAY_FOOTER,
  DOT,
  LIST,
  LINE,
  DAY_END,
  DAY_LABEL,
  EVENT_ROW,
  EVENT_GAP,
  EVENT_TYPE,
} = StyleSheet.create({
  // The legend drawer hides below the bottom edge when closed.
  WRAPPER: { flex: 1, overflow: 'hidden' },
  HEADER: { paddingHorizontal: spacing[4], paddingBottom: spacing[3] },
  MONTH_ROW: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  MONTH_LABEL: { marginBottom: 0 },
  STRIP: { flexGrow: 0, paddingBottom: spacing[3] },
  DAY_CELL: {
    width: DAY_CELL_WIDTH,
    height: spacing[9],
    alignItems: 'center',
    paddingTop: spacing[1],
    borderRadius: spacing[3],
  },
  DAY_FOOTER: {
    height: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    columnGap: DOT_GAP,
    rowGap: DOT_GAP,
    paddingHorizontal: spacing[1],
  },
  DOT: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  LIST: { flex: 1 },
  LINE: { paddingHorizontal: spacing[4] },
  DAY_END: { paddingBottom: spacing[5] },
  DAY_LABEL: { color: neutral.neu08 },
  EVENT_ROW: {
    borderLeftWidth: 5,
    backgroundColor: neutral.neu03,
    borderRadius: spacing[2],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  EVENT_GAP: { paddingTop: spacing[3] },
  EVENT_TYPE: { fontSize: 12, letterSpacing: 0.6, color: neutral.neu07 },
});
