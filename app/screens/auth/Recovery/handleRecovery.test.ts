/*
 * Runs handleRecovery with a fake address field and a fake request, and watches the real loading
 * and alert models. The fake request answers through the success or the error callback, which is
 * how the handler learns the outcome. Navigation is faked as well, so that the return to the login
 * can be seen as a call. The last table checks on its own how recoveryErrorText picks a message
 * from the error data.
 */
import { fakeInputs, settle } from '@test-support/fakeInputs';

import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { popTo } from '@/navigators/navigationUtilities';
import { users } from '@/services/api';

import {
  handleRecovery,
  RECOVERY_FAILED_TEXT,
  RECOVERY_SENT_TEXT,
  recoveryErrorText,
} from './handleRecovery';

// Only the request is replaced; the rest of the module stays real through the spread.
jest.mock('@/services/api/users', () => ({
  ...jest.requireActual('@/services/api/users'),
  recover: jest.fn(),
}));
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  popTo: jest.fn(),
}));

const recover = jest.mocked(users.recover);

describe('handleRecovery', () => {
  // setTimeout stays real, so work scheduled with it still runs while the other timers are held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout'] }));
  afterEach(() => {
    // The alerts live in a model shared by all the tests, so they are removed after each one. The
    // loop goes over a copy, because removing from the list being walked could skip entries.
    for (const { id } of [...AlertsModel.alerts]) AlertsModel.removeAlert(id);
    jest.useRealTimers();
  });

  it.each([
    ['an empty field', { value: '', valid: false }],
    ['an invalid address', { value: 'ana@', valid: false }],
  ])('with %s neither raises the loading flag nor asks', async (_case, field) => {
    const { inputs } = fakeInputs({ usernameInput: field });
    handleRecovery(inputs);
    await settle();
    expect(recover).not.toHaveBeenCalled();
    expect(loadingModel.loading).toBe(false);
  });

  it('asks with the address under the loading overlay, then tells the user and returns to the login', async () => {
    const { inputs } = fakeInputs({ usernameInput: { value: 'ana@zarorude.test' } });
    // The flag is checked inside the fake request because that is when it must be up: the success
    // callback lowers it again before the test can look.
    recover.mockImplementation(async ({ successCallback }) => {
      expect(loadingModel.loading).toBe(true);
      successCallback?.();
    });
    handleRecovery(inputs);
    await settle();
    expect(recover).toHaveBeenCalledWith(expect.objectContaining({ data: { email: 'ana@zarorude.test' } }));
    expect(loadingModel.loading).toBe(false);
    expect(AlertsModel.alerts.map(({ type, text }) => [type, text])).toEqual([
      ['success', RECOVERY_SENT_TEXT],
    ]);
    expect(popTo).toHaveBeenCalledWith('loginScreen');
  });

  it('shows the failure and stays, with the overlay gone', async () => {
    const { inputs } = fakeInputs({ usernameInput: { value: 'ana@zarorude.test' } });
    recover.mockImplementation(async ({ errorCallback }) =>
      errorCallback?.({ email: ['Email desconhecido.'] }),
    );
    // Forgets earlier calls, such as the one from a successful recovery, since this test ends by
    // checking that no call was made.
    jest.mocked(popTo).mockClear();
    handleRecovery(inputs);
    await settle();
    expect(loadingModel.loading).toBe(false);
    expect(AlertsModel.alerts.map(({ type, text }) => [type, text])).toEqual([
      ['error', 'Email desconhecido.'],
    ]);
    expect(popTo).not.toHaveBeenCalled();
  });

  // The first value of the data counts, and if it is a list, its first item: { email:
  // ['Primeira.', 'Segunda.'] } gives "Primeira.". A plain list works too, because its first value
  // is the text itself. An empty list, an empty object, a bare text and null all end in the
  // general message.
  it.each([
    [{ email: ['Primeira.', 'Segunda.'] }, 'Primeira.'],
    [{ message: 'Sem conta.' }, 'Sem conta.'],
    [['Numa lista.'], 'Numa lista.'],
    [{ email: [] }, RECOVERY_FAILED_TEXT],
    [{}, RECOVERY_FAILED_TEXT],
    ['um texto', RECOVERY_FAILED_TEXT],
    [null, RECOVERY_FAILED_TEXT],
  ])('reads the error data %p as %p', (details, text) => {
    expect(recoveryErrorText(details)).toBe(text);
  });
});
