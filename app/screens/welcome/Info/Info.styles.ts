/*
 * Styles the before-and-after screen, its carousel slides and the dots below them.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const DOT = spacing[3];

/**
 * Both dots take up the same layout box. The inactive one is shrunk to 0.6 by a transform, which
 * does not affect layout, so the row keeps its place when the active dot changes.
 */
export const { CONTENT, SLIDER_CONTAINER, TEXT, DOTS, DOT_ACTIVE, DOT_INACTIVE } = StyleSheet.create({
  CONTENT: {
    alignItems: 'center',
    backgroundColor: neutral.neu01,
    paddingBottom: spacing[5],
    gap: spacing[4],
  },
  SLIDER_CONTAINER: { overflow: 'hidden' },
  TEXT: { textAlign: 'center' },
  DOTS: { flexDirection: 'row', gap: spacing[2] },
  DOT_ACTIVE: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: brand.main },
  DOT_INACTIVE: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: neutral.neu07,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});

export const PICTURE: ImageStyle = { width: '100%', height: '100%' };
