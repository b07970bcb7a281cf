/*
 * These styles lay out the two forms of a post's card: a large one whose texts lie over its
 * picture, and a row with the picture at its left. Both keep the same outer margins and clip their
 * contents to rounded corners.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

/** The cards' margin on each side of the list. */
export const CARD_MARGIN = spacing[4];
/**
 * Also the row's least height, so the picture's box is never wider than it is high.
 */
const ROW_PICTURE_WIDTH = 100;

/**
 * No height is given: stretching overrides the row's centring and makes the picture as high as the
 * row.
 */
export const ROW_PICTURE: ImageStyle = {
  width: ROW_PICTURE_WIDTH,
  alignSelf: 'stretch',
  resizeMode: 'cover',
};

/**
 * MAIN has no height here, because the component works it out from the window and the picture.
 */
export const { MAIN, MAIN_TOP, MAIN_BOTTOM, AUTHOR_CHIP, ROW, ROW_TEXTS } = StyleSheet.create({
  MAIN: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: spacing[2],
    borderRadius: spacing[3],
    overflow: 'hidden',
    backgroundColor: neutral.neu11,
    justifyContent: 'space-between',
    padding: spacing[4],
  },
  MAIN_TOP: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  MAIN_BOTTOM: { gap: spacing[1] },
  AUTHOR_CHIP: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[2],
    borderRadius: spacing[5],
    backgroundColor: 'rgba(252, 252, 253, 0.7)',
  },
  ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_PICTURE_WIDTH,
    marginHorizontal: CARD_MARGIN,
    marginVertical: spacing[2],
    paddingRight: spacing[4],
    borderRadius: spacing[3],
    overflow: 'hidden',
    backgroundColor: neutral.neu01,
    ...shadows.one,
  },
  ROW_TEXTS: { flex: 1, gap: spacing[1], padding: spacing[3] },
});
