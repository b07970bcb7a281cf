/*
 * Nests the link inside the caption's own text, so both flow as one line of text while only the
 * link part reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { neutral } from '@/theme/colors';

import { Text } from './Text';

export interface CheckboxCaptionProps {
  /**
   * Gets a space after it and makes the link underlined: "Lê os" and "termos" read "Lê os termos".
   */
  text?: string;
  link?: string;
  onPress?: () => void;
}

/** A small caption under a check box's label, with an optional pressable link. */
export function CheckboxCaption({ text, link, onPress }: CheckboxCaptionProps) {
  return (
    <View style={styles.row}>
      <Text preset="small" color={neutral.neu07}>
        {text ? `${text} ` : undefined}
        <Text preset="small" color={neutral.neu07} underline={!!text} onPress={onPress}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
