import { validateInputs, type InputHandle } from '@/components/Input';
import type { Credentials } from '@/models/UserModel';
import { dismissKeyboard } from '@/platform/keyboard';

export interface LoginForm {
  usernameInput: InputHandle | null;
  passwordInput: InputHandle | null;
  login: (credentials: Credentials) => unknown;
}

/** Checks the user name, then the password, and signs in only when both are valid. */
export function handleLogin({ usernameInput, passwordInput, login }: LoginForm) {
  void (async () => {
    const valid = await validateInputs([usernameInput, passwordInput]);
    if (!valid || !usernameInput || !passwordInput) return;
    dismissKeyboard();
    login({ username: usernameInput.value, password: passwordInput.value });
  })();
}
