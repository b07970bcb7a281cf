/*
 * Styles the article card: space-between in CARD sends one EDGE_ROW to the top and the other to
 * the bottom, and NAME takes the row's free width.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The card's height while the post has not arrived. */
export const LOADING_HEIGHT = 50;

export const { CARD, EDGE_ROW, NAME } = StyleSheet.create({
  CARD: { borderWidth: 0, backgroundColor: neutral.neu11, justifyContent: 'space-between' },
  EDGE_ROW: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[2],
    padding: spacing[4],
  },
  NAME: { flex: 1 },
});
