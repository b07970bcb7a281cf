/*
 * Shows the logout question and, on "yes", ends the session through the user store before closing
 * the sheet; "no" and the panel's close button share the plain close.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { Text } from '@/components/Text';
import { UserModel } from '@/models/UserModel';
import { spacing } from '@/theme/spacing';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';

/** Asks before ending the session; the user stays on the screen beneath, as a guest. */
export function Logout({ close }: ModalProps) {
  // Nothing is awaited: the store drops the session at once, so the sheet closes without waiting
  // for the backend, even when there is no connection.
  const logout = () => {
    UserModel.logout();
    close();
  };
  return (
    <ModalPanel titleTx="modal.logout.title" onClose={close}>
      <Text tx="modal.logout.text" style={TEXT} />
      <ButtonGroup style={BUTTONS}>
        <Button theme="link-hide" tx="modal.logout.yes" onPress={logout} />
        <Button theme="secondary" tx="modal.logout.no" onPress={close} />
      </ButtonGroup>
    </ModalPanel>
  );
}

const { TEXT, BUTTONS } = StyleSheet.create({
  TEXT: { textAlign: 'center', marginBottom: spacing[5] },
  BUTTONS: { alignSelf: 'stretch' },
});
