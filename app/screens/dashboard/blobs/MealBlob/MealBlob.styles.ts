/*
 * Holds the sizes and styles of the meal card, with one ground for its loading and empty states
 * and a black one beneath the meal's picture.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { neutral, palette } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const CARD_HEIGHT = 130;
export const GLYPH_SIZE = spacing[4];

/** The meal's picture over the card's dark ground. */
export const PICTURE: ImageStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  opacity: 0.75,
};

/**
 * In MEAL, space-between pushes the label to the top and the MORE row to the bottom. Its black
 * shows through the picture's 0.75 opacity and darkens it behind the light text.
 */
export const { EMPTY, MEAL, LIGHT_TEXT, MORE } = StyleSheet.create({
  EMPTY: { backgroundColor: neutral.neu03, borderWidth: 0 },
  MEAL: { backgroundColor: palette.black, borderWidth: 0, justifyContent: 'space-between' },
  LIGHT_TEXT: { color: neutral.neu01 },
  MORE: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing[1] },
});
