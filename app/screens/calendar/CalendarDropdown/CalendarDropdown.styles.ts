/*
 * Layout and colours for the legend drawer's toggle button and panel, together with the distance
 * and duration its animations use.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

/** Where the panel waits, off the screen, until it has been measured. */
export const OFF_SCREEN = -1000;
/**
 * Milliseconds that each move of the panel and of the toggle takes.
 */
export const MOVE_MS = 250;

/**
 * TOGGLE's zIndex of 2 keeps the button above the panel's 1 where the two overlap. Neither style
 * sets `bottom`, because the component animates it.
 */
export const { TOGGLE, PANEL, SWATCH_ROW, TYPES_GRID, LEGEND_ITEM, SWATCH, RESET } = StyleSheet.create({
  TOGGLE: {
    position: 'absolute',
    left: spacing[4],
    zIndex: 2,
    width: spacing[7],
    height: spacing[7],
    borderRadius: spacing[6],
    backgroundColor: neutral.neu03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PANEL: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: neutral.neu01,
    padding: spacing[4],
    ...shadows.four,
  },
  SWATCH_ROW: { flexDirection: 'row', marginBottom: spacing[2] },
  TYPES_GRID: { flexDirection: 'row', flexWrap: 'wrap' },
  LEGEND_ITEM: { flexDirection: 'row', alignItems: 'center', width: '50%', marginBottom: spacing[2] },
  SWATCH: { padding: spacing[2], borderRadius: spacing[2], marginRight: spacing[2] },
  RESET: { alignSelf: 'flex-end' },
});
