/*
 * The community card's styles, built when the module loads and taken apart into the constants the
 * card imports.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Spread first into every row style, so a key written after it would win. `as const` keeps 'row'
 * and 'center' as literal types, which the style types ask for.
 */
const ROW = { flexDirection: 'row', alignItems: 'center' } as const;

export const { CARD, CONTENT, HEADER, LABEL, SUBTITLE, CHIPS, CHIP, DIVIDER, CTA } = StyleSheet.create({
  CARD: { borderWidth: 0, backgroundColor: neutral.neu11 },
  CONTENT: { padding: spacing[4], gap: spacing[3] },
  HEADER: { ...ROW, justifyContent: 'space-between' },
  LABEL: { ...ROW, gap: spacing[2] },
  SUBTITLE: { marginBottom: 0 },
  CHIPS: { ...ROW, flexWrap: 'wrap', gap: spacing[2] },
  CHIP: {
    ...ROW,
    gap: spacing[1],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    borderRadius: spacing[5],
    backgroundColor: neutral.neu09,
  },
  DIVIDER: { height: StyleSheet.hairlineWidth, backgroundColor: neutral.neu08 },
  CTA: { ...ROW, justifyContent: 'space-between' },
});
