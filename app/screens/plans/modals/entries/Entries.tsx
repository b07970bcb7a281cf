/*
 * Lets a signed-in client choose which kind of progress to record, and shows a login prompt when
 * there is no session token. As an observer it swaps one for the other when the token changes. The
 * weight choice replaces this sheet, while the photo choice opens its modal without closing this
 * one first.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Text } from '@/components/Text';
import { UserModel } from '@/models/UserModel';
import { openModal } from '@/navigators/navigationUtilities';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ProgressPanel } from '../ProgressPanel';
import * as styles from './Entries.styles';

/** The weight modal takes the chooser's place once the chooser has gone. */
const WEIGHT_MODAL_DELAY_MS = 20;

/** The chooser of the progress entries: a weight or progress photos. */
export const Entries = observer(function Entries({ close }: ModalProps) {
  const openWeight = () => {
    // Closing comes first and opening waits for the timer. The timer is not tied to this
    // component, so it still fires after the chooser has unmounted.
    close();
    setTimeout(() => openModal('weight-handler'), WEIGHT_MODAL_DELAY_MS);
  };
  return (
    <ProgressPanel titleTx="modal.entries.title" close={close} styles={styles}>
      {UserModel.session_token ? (
        <View style={styles.CONTAINER}>
          <Text tx="modal.entries.text" style={styles.TEXT} />
          <Button theme="secondary" tx="modal.entries.weight" style={styles.BTN} onPress={openWeight} />
          <Button
            theme="secondary"
            tx="modal.entries.photos"
            style={styles.BTN}
            onPress={() => openModal('image-handler')}
          />
        </View>
      ) : (
        <LoginRedirect modal />
      )}
    </ProgressPanel>
  );
});
