/*
 * Styles the photo sheet: the shared entry-sheet frame, a wrapping row of photo boxes and the
 * strip of controls laid over the top of each photo.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ENTRY_SHEET } from '../entrySheetStyles';

export const { WRAPPER, TITLE, CLOSE, CONTAINER, TEXT } = ENTRY_SHEET;

/**
 * `BTN_GRADIENT` appends an alpha pair to the colour, which works only while neu11 is a six-digit
 * hex value.
 */
export const { IMAGE_WRAPPER, IMAGE_CONTAINER, BTN_GROUP, BTN_GRADIENT, BTN } = StyleSheet.create({
  IMAGE_WRAPPER: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing[3] },
  IMAGE_CONTAINER: { overflow: 'hidden' },
  BTN_GROUP: { alignSelf: 'stretch' },
  // neu11, then neu11 at 60 % opacity, towards the photo.
  BTN_GRADIENT: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing[2],
    backgroundColor: `${neutral.neu11}99`,
  },
  BTN: { alignSelf: 'stretch', marginTop: spacing[4] },
});

/**
 * Fills its box, whose size the component works out from the window width.
 */
export const IMAGE: ImageStyle = { width: '100%', height: '100%' };
