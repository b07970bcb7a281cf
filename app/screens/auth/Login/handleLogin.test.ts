/*
 * Checks handleLogin with fake inputs that record the order of their validation and a fake login
 * call. Valid fields must reach the login as typed, and one invalid field must stop it without
 * keeping the other from being checked.
 */
import { fakeInputs, settle } from '@test-support/fakeInputs';

import { handleLogin } from './handleLogin';

describe('handleLogin', () => {
  it.each([
    ['an e-mail address', 'ana@zarorude.test'],
    ['a phone typed with its prefix and blanks, unchanged', '+351 912 345 678'],
  ])('checks the user name, then the password, and signs in with %s', async (_case, username) => {
    const { inputs, order } = fakeInputs({
      usernameInput: { value: username },
      passwordInput: { value: 'treino123' },
    });
    const login = jest.fn();
    handleLogin({ ...inputs, login });
    // handleLogin returns before its validation has finished and gives no promise to wait for, so
    // the assertions come after settle().
    await settle();
    expect(order).toEqual(['usernameInput', 'passwordInput']);
    expect(login).toHaveBeenCalledWith({ username, password: 'treino123' });
  });

  it.each([
    ['the user name', false, true],
    ['the password', true, false],
  ])(
    'sends nothing while %s is invalid, and still shows both errors',
    async (_case, usernameValid, passwordValid) => {
      const { inputs, order } = fakeInputs({
        usernameInput: { value: '12345', valid: usernameValid },
        passwordInput: { value: 'x', valid: passwordValid },
      });
      const login = jest.fn();
      handleLogin({ ...inputs, login });
      await settle();
      // Both names must appear even when the first field fails: stopping at the first failure
      // would leave the password's error unseen.
      expect(order).toEqual(['usernameInput', 'passwordInput']);
      expect(login).not.toHaveBeenCalled();
    },
  );
});
