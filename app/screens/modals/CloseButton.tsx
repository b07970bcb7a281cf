/*
 * Draws a pressable cross that calls the handler it is given and leaves the closing itself to its
 * owner. It carries a spoken label, since an icon has no text to read out, and a touch area wider
 * than the glyph.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';

interface CloseButtonProps {
  onPress: () => void;
  /** A white disc with a shadow, for a button over a picture. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The close cross of a modal sheet. */
export function CloseButton({ onPress, round, style }: CloseButtonProps) {
  // The caller's style comes last, so it can position the button and also override parts of the
  // disc.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={spacing[2]}
      onPress={onPress}
      style={[round ? ROUND : undefined, style]}
    >
      <Ionicons name="close" size={24} color={neutral.neu11} />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes the square a circle; change the three
 * together.
 */
const { ROUND } = StyleSheet.create({
  ROUND: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.neu01,
    ...shadows.two,
  },
});
