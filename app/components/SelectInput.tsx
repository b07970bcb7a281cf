import { Pressable, StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

export interface SelectInputProps {
  selectedItems: { label: string }[];
  /** Shown while no item has a label. */
  placeholder?: string;
  /** The owner opens the pick list from here; the field itself opens nothing. */
  onPress?: () => void;
}

/** A field that shows the current choice of a pick list. */
export function SelectInput({ selectedItems, placeholder, onPress }: SelectInputProps) {
  const hasLabel = selectedItems.some((item) => item.label !== '');
  const shown = hasLabel ? selectedItems.map((item) => item.label).join(' • ') : placeholder;
  return (
    <Pressable onPress={onPress}>
      <Text style={styles.field}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: neutral.neu03,
    borderWidth: 1,
    borderColor: neutral.neu03,
    fontSize: 16,
    height: spacing[8],
    lineHeight: spacing[8],
    paddingHorizontal: spacing[3],
    color: neutral.neu11,
  },
});
