import { StyleSheet } from 'react-native';

import { danger, neutral, success, warning } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export const BAR_COLOURS = {
  none: neutral.neu04,
  weak: danger.default,
  medium: warning.default,
  strong: success.default,
} as const;

export const LABEL_COLOURS = {
  weak: danger.default,
  medium: warning.darker,
  strong: success.default,
} as const;

export const STYLES = StyleSheet.create({
  bar: { height: 4, borderRadius: 2, width: '100%' },
  // A fixed height, so that the form does not move when the label shows.
  barLabel: { height: spacing[5], justifyContent: 'center' },
  ctaRow: { flexDirection: 'row', marginBottom: spacing[6] },
});
