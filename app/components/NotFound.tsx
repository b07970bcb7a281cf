import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { Text } from './Text';

const SIZES = {
  default: { glyph: spacing[8], margin: spacing[4] },
  small: { glyph: spacing[6], margin: spacing[2] },
} as const;

export interface NotFoundProps {
  text?: string;
  /** Takes the place of `text` when its text is not empty. */
  tx?: TxKeyPath;
  /** Adds the "Voltar" button. */
  onPress?: () => void;
  size?: keyof typeof SIZES;
  style?: StyleProp<ViewStyle>;
}

/** The empty state: a warning glyph over a short text, with an optional "Voltar" button. */
export function NotFound({ text, tx, onPress, size = 'default', style }: NotFoundProps) {
  const { glyph, margin } = SIZES[size];
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="error-outline" size={glyph} color={neutral.neu06} />
      <Text tx={tx} text={text} color={neutral.neu07} style={[styles.text, { marginVertical: margin }]} />
      {onPress && <Button theme="grey" text="Voltar" onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: neutral.neu03 },
  text: { textAlign: 'center' },
});
