import type { InputHandle } from '@/components/Input';
import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { popTo } from '@/navigators/navigationUtilities';
import type { AuthStackScreenProps } from '@/navigators/types';
import { users } from '@/services/api';

export const RECOVERY_SENT_TEXT = 'Vais receber um email para poderes recuperar a tua palavra-passe.';
export const RECOVERY_FAILED_TEXT = 'Ocorreu um erro ao recuperar a palavra-passe.';

/** The backend's first message of a refused recovery, else the general text. */
export function recoveryErrorText(details: unknown): string {
  if (details === null || typeof details !== 'object') return RECOVERY_FAILED_TEXT;
  const [first] = Object.values(details) as unknown[];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message !== '' ? message : RECOVERY_FAILED_TEXT;
}

export interface RecoveryForm {
  usernameInput: InputHandle | null;
  /** Not used: the way back to the login goes through the app-wide navigation. */
  navigation?: AuthStackScreenProps<'recoveryScreen'>['navigation'];
}

/** Asks for a password-reset e-mail for a valid address; the loading overlay shows until the answer. */
export function handleRecovery({ usernameInput }: RecoveryForm) {
  void (async () => {
    if (!usernameInput || !(await usernameInput.forceValidation()) || !usernameInput.value) return;
    loadingModel.setLoading(true);
    await users.recover({
      data: { email: usernameInput.value },
      successCallback: () => {
        loadingModel.setLoading(false);
        AlertsModel.addAlert({ type: 'success', text: RECOVERY_SENT_TEXT, isRead: false });
        popTo('loginScreen');
      },
      errorCallback: (details) => {
        loadingModel.setLoading(false);
        AlertsModel.addAlert({ type: 'error', text: recoveryErrorText(details), isRead: false });
      },
    });
  })();
}
