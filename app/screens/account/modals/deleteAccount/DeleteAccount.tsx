/*
 * Asks for confirmation, then refuses or deletes the account, and signs the user out after a
 * successful deletion. The sheet's close function is handed from the button through the
 * confirmation to the deletion, and whichever step ends the process calls it. Cancelling, a
 * missing slug and success close the sheet, while a failed deletion leaves it open for another
 * try. Callbacks that arrive after the session has ended do nothing.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { SUPPORT_EMAIL } from '@/config';
import { translate } from '@/i18n';
import { AlertsModel } from '@/models/AlertsModel';
import { heldSession } from '@/models/heldSession';
import { UserModel } from '@/models/UserModel';
import { dialog } from '@/platform/dialog';
import { backend, failedAsNothing } from '@/services/api/backend';
import { fieldMessageTexts } from '@/services/api/fieldAlerts';

import type { ModalProps } from '@/screens/modals/modalTypes';
import { ModalPanel } from '@/screens/modals/ModalPanel';

export const ACTIVE_PLAN_REFUSAL = `Ups! Parece que estás com uma subscrição ativa, para interromperes o teu contrato, por favor contacta a nossa equipa em: ${SUPPORT_EMAIL}`;
export const ACCOUNT_DELETED = 'Conta eliminada com sucesso.';
export const ACCOUNT_NOT_DELETED = 'Não foi possível apagar a conta. Tenta novamente mais tarde.';

/** Deletes the signed-in user's account and signs out; the sheet closes only once it is done. */
async function deleteAccount(close: () => void) {
  // Read before the first await, so the request names the user who confirmed even if the store
  // changes meanwhile.
  const { slug } = UserModel.user;
  // Without a slug there is no account to name in the request, so the sheet closes and nothing is
  // sent.
  if (!slug) {
    close();
    return;
  }
  // An answer for a session that has ended meanwhile changes nothing.
  const held = heldSession();
  // A failure to obtain the services arrives here as an empty result instead of an exception. That
  // matters because the caller discards the promise, so nobody would catch a rejection.
  const services = await failedAsNothing(backend());
  if (!services) {
    AlertsModel.addAlert({ type: 'error', text: ACCOUNT_NOT_DELETED, isRead: false });
    return;
  }
  await services.users.deleteUser({
    data: { slug },
    successCallback: () => {
      // Tested inside the callback, since the session can end at any moment while the request is
      // under way.
      if (!held()) return;
      AlertsModel.addAlert({ type: 'success', text: ACCOUNT_DELETED, isRead: false });
      // The logout waits for the deletion to succeed, so a refused one leaves the user signed in.
      UserModel.logout();
      close();
    },
    errorCallback: (details) => {
      if (!held()) return;
      // Takes the first text found in the error details. An empty list leaves message undefined,
      // and the default text is used.
      const [message = ACCOUNT_NOT_DELETED] = fieldMessageTexts(details);
      AlertsModel.addAlert({ type: 'error', text: message, isRead: false });
    },
  });
}

/** Confirms, then refuses while a plan is active (nothing is sent) or deletes the account. */
function confirmDeletion(close: () => void) {
  // Its one button closes the sheet as well, so a refused user returns to the screen beneath.
  const refuse = () =>
    dialog.alert({
      title: ACTIVE_PLAN_REFUSAL,
      message: '',
      buttons: [{ text: translate('modal.delete-account.no'), onPress: close }],
    });
  dialog.alert({
    title: translate('modal.delete-account.title'),
    message: translate('modal.delete-account.text'),
    buttons: [
      {
        text: translate('modal.delete-account.yes'),
        style: 'destructive',
        // The subscription is looked up when the button is pressed, not when the dialog opens, so
        // a plan that became active in between still leads to the refusal.
        onPress: () => (UserModel.hasSubscription ? refuse() : void deleteAccount(close)),
      },
      { text: translate('modal.delete-account.no'), style: 'default', onPress: close },
    ],
  });
}

/** The account-deletion sheet: its two buttons and no further text. */
export function DeleteAccount({ close }: ModalProps) {
  // "Eliminar" only passes close on, which keeps the sheet in place beneath the dialogs until one
  // of them settles the matter.
  return (
    <ModalPanel titleTx="modal.delete-account.title" onClose={close}>
      <ButtonGroup style={BUTTONS}>
        <Button theme="secondary" tx="modal.delete-account.yes" onPress={() => confirmDeletion(close)} />
        <Button tx="modal.delete-account.no" onPress={close} />
      </ButtonGroup>
    </ModalPanel>
  );
}

const { BUTTONS } = StyleSheet.create({
  BUTTONS: { alignSelf: 'stretch' },
});
