import { StyleSheet, View } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface ProgressProps {
  value: number;
  max?: number;
}

/**
 * The filled fraction; past the maximum the bar is longer than the track, which clips it. A fraction
 * that is no number (0 of 0) or below zero shows the bare track, and one past all bounds (of 0) a full one.
 */
function filled(value: number, max: number): number {
  const fraction = value / max;
  if (Number.isNaN(fraction) || fraction < 0) return 0;
  return Number.isFinite(fraction) ? fraction : 1;
}

/** A horizontal bar filled to `value` ÷ `max`. */
export function Progress({ value, max = 1 }: ProgressProps) {
  return (
    <View testID="progress" style={TRACK}>
      <View testID="progress-bar" style={[BAR, { width: `${filled(value, max) * 100}%` }]} />
    </View>
  );
}

const { TRACK, BAR } = StyleSheet.create({
  TRACK: {
    width: '100%',
    height: spacing[2],
    borderRadius: spacing[2],
    backgroundColor: neutral.neu05,
    overflow: 'hidden',
  },
  BAR: { height: spacing[2], backgroundColor: brand.main },
});
