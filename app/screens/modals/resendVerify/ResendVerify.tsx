import { resendVerification } from '@/services/api/users';

import type { ModalProps } from '../modalTypes';
import { NoticeModal } from '../NoticeModal';

/** Asks the user to confirm the e-mail address and offers to send the verification e-mail again. */
export function ResendVerify({ close }: ModalProps) {
  const onPress = () => {
    close();
    // The account service logs a failure; the user is not told either way.
    void resendVerification();
  };
  return (
    <NoticeModal
      titleTx="modal.resend-verify.title"
      textTx="modal.resend-verify.text"
      buttonTx="modal.resend-verify.re-send"
      onClose={close}
      onPress={onPress}
    />
  );
}
