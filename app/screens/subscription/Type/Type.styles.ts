/*
 * Holds the styles shared by the plan-type step and its page dots.
 */
import { StyleSheet } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * `DOT_CURRENT` sets only a colour, so it has to follow `DOT` in a style array to win. A radius of
 * 4 on a box of 8 makes the dot round.
 */
export const { TITLE, AREA, PAGE, DOTS, DOT, DOT_CURRENT, CONTINUE_DISABLED } = StyleSheet.create({
  TITLE: { textAlign: 'center', paddingHorizontal: spacing[4] },
  AREA: { flex: 1, width: '100%', marginBottom: spacing[10] },
  PAGE: { paddingHorizontal: spacing[4], justifyContent: 'center' },
  DOTS: { flexDirection: 'row', justifyContent: 'center', gap: spacing[2] },
  DOT: { width: 8, height: 8, borderRadius: 4, backgroundColor: neutral.neu05 },
  DOT_CURRENT: { backgroundColor: brand.main },
  CONTINUE_DISABLED: { backgroundColor: neutral.neu05, borderColor: neutral.neu05 },
});
