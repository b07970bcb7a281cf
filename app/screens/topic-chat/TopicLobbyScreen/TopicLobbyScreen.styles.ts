/*
 * Lays out the topic lobby's list and its cards, with colours and gaps taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * TEXTS takes the width left over between a card's two icons, which keeps the chevron at the far
 * edge.
 */
export const { WRAPPER, LIST, CARD, TEXTS, NAME, DESCRIPTION } = StyleSheet.create({
  WRAPPER: { flex: 1, backgroundColor: neutral.neu03 },
  LIST: { padding: spacing[4], gap: spacing[3] },
  CARD: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: spacing[4],
    backgroundColor: neutral.neu10,
  },
  TEXTS: { flex: 1, gap: spacing[1] },
  NAME: { fontSize: 15 },
  DESCRIPTION: { fontSize: 12 },
});
