/*
 * Holds the index of the chosen chip and reports it from an effect rather than from the press.
 * That way the default option and a pressed one take the same path to the parent, and pressing the
 * chosen chip again reports nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

export interface CheckboxOption {
  label: string;
  price: number | string;
}

export interface CheckboxOptionsProps {
  options: CheckboxOption[];
  /** Index of the option chosen at first; a valid index of `options`. */
  optionsDefault?: number;
  onOptionSelect: (index: number, label: string) => void;
}

/** A row of option chips; reports the chosen option after the first drawing and after every change. */
export function CheckboxOptions({ options, optionsDefault = 0, onOptionSelect }: CheckboxOptionsProps) {
  // The default is read at mount only; a later change of optionsDefault does not move the choice.
  const [selected, setSelected] = useState(optionsDefault);

  // An effect event sees the latest options and handler without being a dependency, so a parent
  // that passes a new array or function at each drawing causes no extra report. An index outside
  // the options reports nothing.
  const report = useEffectEvent((index: number) => {
    const option = options[index];
    if (option) onOptionSelect(index, option.label);
  });
  useEffect(() => report(selected), [selected]);

  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <Pressable
          key={index}
          onPress={() => setSelected(index)}
          style={[styles.chip, index === selected && styles.selectedChip]}
        >
          <Text weight="bold" uppercase color={neutral.neu11} nomargin>
            {option.label}
          </Text>
          <Text nomargin>{String(option.price)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: spacing[2] },
  chip: {
    minWidth: 80,
    borderWidth: 1,
    borderColor: neutral.neu06,
    borderRadius: 4,
    padding: spacing[2],
    alignItems: 'center',
  },
  selectedChip: { borderColor: neutral.neu11 },
});
