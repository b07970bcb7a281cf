/*
 * Styles of the influencer card: its frame, the code box, the grid of figures and the progress
 * row.
 */
import { StyleSheet } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Width and height of the check badge. CHECK takes half of it as its radius, which turns the
 * square into a circle.
 */
const BADGE_SIZE = spacing[7];

/**
 * FRAME sets a minimum height, so the card can grow with its content but does not shrink below 500
 * for the spinner. Two tiles of 48% fill a row and space-between puts the remaining 4% between
 * them, so four tiles make two rows; a width above 50% would leave one in each.
 */
export const {
  FRAME,
  LOADING,
  SECTION,
  HEADER,
  BOX,
  CHECK,
  CODE_LINES,
  TILES,
  TILE,
  RANK,
  PROGRESS_ROW,
  PROGRESS_BAR,
} = StyleSheet.create({
  FRAME: { backgroundColor: neutral.neu03, borderColor: neutral.neu03, minHeight: 500 },
  LOADING: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  SECTION: { marginBottom: spacing[4] },
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[2],
  },
  BOX: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: neutral.neu05,
  },
  CHECK: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.main,
  },
  CODE_LINES: { flexShrink: 1 },
  TILES: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing[3] },
  TILE: {
    width: '48%',
    padding: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: neutral.neu05,
  },
  RANK: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: spacing[3],
    backgroundColor: brand.main,
  },
  PROGRESS_ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginBottom: spacing[2] },
  PROGRESS_BAR: { flex: 1 },
});
