/*
 * Reads the opener's data once, then keeps the current choice in its own state. A press computes
 * the next choice from it, reports that to the opener and redraws the rows. Closing carries no
 * result, so the opener has to act on the reports.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { ModalProps } from '../modalTypes';
import { ModalPanel } from '../ModalPanel';
import { nextChoice } from './selectChoice';
import { readSelectData } from './selectData';

const LIST_HEIGHT = 300;

/** The generic choice list: reports the whole new choice on every press, in single or multiple choice. */
export function Select({ close, data }: ModalProps) {
  // The initialiser runs on the first render only: data passed later, including a new `onSelect`,
  // is not picked up while the modal stays mounted.
  const [{ data: options, onSelect, single, selectedItems, title }] = useState(() => readSelectData(data));
  const [chosen, setChosen] = useState(selectedItems);

  // `next` is computed once, so the opener and the rows get the same list. With [9] chosen,
  // pressing 10 in multiple choice reports and stores [9, 10].
  const press = (value: string | number) => {
    const next = nextChoice(chosen, value, single);
    onSelect(next);
    setChosen(next);
  };

  return (
    <ModalPanel title={title} onClose={close}>
      <ScrollView style={LIST}>
        {options.map(({ label, value }) => {
          // The comparison does not convert types: a chosen '9' does not mark the option whose
          // value is 9.
          const selected = chosen.includes(value);
          return (
            <Pressable
              key={String(value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[ROW, selected && SELECTED]}
              onPress={() => press(value)}
            >
              <Text nomargin style={LABEL}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {!single && <Button theme="secondary" text="Confirmar" style={CONFIRM} onPress={close} />}
    </ModalPanel>
  );
}

const { LIST, ROW, SELECTED, LABEL, CONFIRM } = StyleSheet.create({
  LIST: { alignSelf: 'stretch', maxHeight: LIST_HEIGHT },
  ROW: { paddingVertical: spacing[3], borderRadius: spacing[2] },
  SELECTED: { backgroundColor: neutral.neu04 },
  LABEL: { textAlign: 'center' },
  CONFIRM: { alignSelf: 'stretch', marginTop: spacing[4] },
});
