import { validateInputs, type InputHandle } from '@/components/Input';
import { UserModel, type Registration } from '@/models/UserModel';
import { navigate, resetCurrentStack } from '@/navigators/navigationUtilities';
import type { AuthStackScreenProps } from '@/navigators/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { uploadablePicture } from '@/utils/profilePicture';

import { normalisePhone } from './normalisePhone';

/** The terms box: its tick, and whether its error shows. */
export interface Terms {
  value: boolean;
  isValid: boolean;
  error: boolean;
}

export interface RegisterForm {
  firstNameInput: InputHandle | null;
  lastNameInput: InputHandle | null;
  emailInput: InputHandle | null;
  phoneInput: InputHandle | null;
  passwordInput: InputHandle | null;
  passwordConfirmInput: InputHandle | null;
  terms: Terms;
  setTerms: (terms: Terms) => void;
  navigation: AuthStackScreenProps<'registerScreen'>['navigation'];
  /** The chosen profile picture: base64 data or a web address. */
  imageProfile?: string;
  createAccount?: (data: Registration, onSuccess?: () => void) => unknown;
}

/**
 * Checks the six fields in the form's order and the terms box, then creates the account; once it is
 * created the sign-in stack goes back to the login alone.
 */
export function handleRegister({
  firstNameInput,
  lastNameInput,
  emailInput,
  phoneInput,
  passwordInput,
  passwordConfirmInput,
  terms,
  setTerms,
  navigation,
  imageProfile,
  createAccount = UserModel.createAccount,
}: RegisterForm) {
  void (async () => {
    const fields = [
      firstNameInput,
      lastNameInput,
      emailInput,
      phoneInput,
      passwordInput,
      passwordConfirmInput,
    ];
    const valid = await validateInputs(fields);
    setTerms({ ...terms, error: !terms.value });
    if (!valid || !terms.value) return;
    if (!firstNameInput || !lastNameInput || !emailInput || !phoneInput || !passwordInput) return;

    dismissKeyboard();
    const image = uploadablePicture(imageProfile);
    createAccount(
      {
        first_name: firstNameInput.value,
        last_name: lastNameInput.value,
        email: emailInput.value,
        phone: normalisePhone(phoneInput.value),
        password: passwordInput.value,
        terms: true,
        ...(image ? { image } : {}),
      },
      () => {
        resetCurrentStack(navigation);
        navigate('loginScreen');
      },
    );
  })();
}
