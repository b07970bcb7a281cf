/*
 * Styles of the Dudoderad card, for its spinner and its text.
 */
import { StyleSheet } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CARD_HEIGHT } from '../cardHeight';

/**
 * FACE fixes the height; BODY fills what the label row leaves and sets its text at the bottom.
 */
export const { FACE, LOADING, BODY, TEXT } = StyleSheet.create({
  FACE: { height: CARD_HEIGHT, backgroundColor: brand.main, borderWidth: 0 },
  LOADING: { backgroundColor: brand.main, borderWidth: 0 },
  BODY: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: spacing[2] },
  TEXT: { color: neutral.neu03, textAlign: 'center' },
});
