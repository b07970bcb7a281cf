/*
 * Wraps any glyph in a round, shadowed press target of fixed size, leaving the action and the
 * placement to the header that uses it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

interface RoundButtonProps {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The light floating 40 x 40 button of the article and default headers. */
export function RoundButton({ onPress, testID, style, children }: RoundButtonProps) {
  // The caller's style comes last, so it can add a margin, as the share button does, or override
  // the button's own look.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: spacing[6],
    backgroundColor: neutral.neu01,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.two,
  },
});
