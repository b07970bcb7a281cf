/*
 * Fills ModalPanel with a short text and a single button, all worded through `tx` values from the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text, type TextProps } from '@/components/Text';
import { spacing } from '@/theme/spacing';

import { ModalPanel } from './ModalPanel';

export interface NoticeModalProps {
  titleTx: TextProps['tx'];
  textTx: TextProps['tx'];
  buttonTx: TextProps['tx'];
  /**
   * Runs from the panel's close control only; the button calls `onPress`, which must close the
   * modal itself if it should go.
   */
  onClose: () => void;
  onPress: () => void;
}

/** A notice: its title, its text and one secondary button. */
export function NoticeModal({ titleTx, textTx, buttonTx, onClose, onPress }: NoticeModalProps) {
  return (
    <ModalPanel titleTx={titleTx} onClose={onClose}>
      <Text tx={textTx} style={TEXT} />
      <Button theme="secondary" tx={buttonTx} style={BUTTON} onPress={onPress} />
    </ModalPanel>
  );
}

/**
 * The panel centres its children, so without the stretch the button would not be made to fill the
 * width.
 */
const { TEXT, BUTTON } = StyleSheet.create({
  TEXT: { textAlign: 'center', marginBottom: spacing[5] },
  BUTTON: { alignSelf: 'stretch' },
});
