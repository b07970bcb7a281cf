import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/components/spinner/AnimationPlayer';
import { spacing } from '@/theme/spacing';

import { waitingAnimation } from './waitingAnimation';

const SIZE = { width: spacing[5], height: spacing[5] };

/** What the call shows until its join is confirmed: three balls bouncing in turn. */
export function WaitingToJoin() {
  return (
    <View testID="waitingToJoin" style={WRAPPER}>
      <AnimationPlayer testID="waiting-animation" animation={waitingAnimation} size={SIZE} />
    </View>
  );
}

const { WRAPPER } = StyleSheet.create({
  WRAPPER: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
