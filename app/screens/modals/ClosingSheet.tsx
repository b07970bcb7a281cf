import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';

import { ModalPanel } from './ModalPanel';

/**
 * The sheet of a modal that has nothing to draw (its code could not be loaded, or its data cannot be
 * read): a way to close it and nothing else. Its button is a text, which draws also when the icon font
 * has not been loaded yet (no connection).
 */
export function ClosingSheet({ close }: { close: () => void }) {
  return (
    <ModalPanel onClose={close}>
      <Button theme="secondary" text="Fechar" style={BUTTON} onPress={close} />
    </ModalPanel>
  );
}

const { BUTTON } = StyleSheet.create({ BUTTON: { alignSelf: 'stretch' } });
