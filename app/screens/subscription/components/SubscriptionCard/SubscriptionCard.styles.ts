/*
 * Styles for the plan card, along with the campaign badge laid over it.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * CARD has a border of its own background colour, so that CARD_ACTIVE changes a colour alone and
 * choosing a card does not shift its content.
 */
export const { CARD, CARD_ACTIVE, STRUCK, DESCRIPTION } = StyleSheet.create({
  CARD: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: neutral.neu01,
    borderRadius: spacing[6],
    padding: spacing[5],
    overflow: 'hidden',
    borderWidth: 4,
    borderColor: neutral.neu01,
  },
  CARD_ACTIVE: { borderColor: brand.main },
  STRUCK: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  DESCRIPTION: { maxWidth: '100%' },
});

/** The campaign badge over the card's top right corner. */
export const BADGE: ImageStyle = {
  position: 'absolute',
  top: 40,
  right: 0,
  width: 120,
  height: 120,
  transform: [{ rotate: '20deg' }],
};
