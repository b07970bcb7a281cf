/*
 * Renders the logout and account-deletion sheets on their own, with a mock close function and a
 * dialog host beside them, and checks alerts, requests and session after each choice. The user
 * store is shared, so it is reset before each test and filled by signIn before the sheet is drawn.
 * Answers are queued in the order in which the requests will be sent. The calls to close show
 * whether a sheet would have gone away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { DialogHost } from '@/components/DialogHost';
import { UserModel } from '@/models/UserModel';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  heldBack,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import {
  ACCOUNT_DELETED,
  ACCOUNT_NOT_DELETED,
  ACTIVE_PLAN_REFUSAL,
  DeleteAccount,
} from './deleteAccount/DeleteAccount';
import { Logout } from './logout/Logout';

const noAnswer: StubAnswer = { noAnswer: 'Network Error' };

/**
 * The plans decide whether deletion is refused. The slug contains a blank on purpose of the URL
 * check below, which expects it encoded.
 */
function signIn(plans: { active: unknown }[]) {
  applySnapshot(UserModel, {
    ...getSnapshot(UserModel),
    session_token: 'token-1',
    user: { slug: 'joao santos', email: 'joao@example.test', plans } as never,
  });
}

/** Lets the answers of the requests arrive. */
async function settle() {
  // Each turn lets pending promise callbacks run inside act. Several are needed because an answer
  // passes through a chain of awaits before it reaches the screen or store.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

/**
 * The dialog host is drawn next to the sheet because the confirmation and refusal dialogs are
 * looked up on the same screen.
 */
function draw(sheet: 'logout' | 'delete-account') {
  const close = jest.fn();
  render(
    <>
      {sheet === 'logout' ? <Logout close={close} /> : <DeleteAccount close={close} />}
      <DialogHost />
    </>,
  );
  return close;
}

/**
 * The sheet and the dialog carry buttons with the same labels, so presses meant for the dialog
 * must be searched for inside it.
 */
const dialog = () => within(screen.getByTestId('dialog'));
const pressInDialog = async (label: string) => {
  fireEvent.press(dialog().getByText(label, { exact: true }));
  await settle();
};
/** "Eliminar" on the sheet, then in the confirmation dialog. */
async function confirmDeletion() {
  // No dialog is open yet, so the label still matches one button on the whole screen.
  fireEvent.press(screen.getByText('Eliminar', { exact: true }));
  expect(dialog().getByText('Apagar conta')).toBeOnTheScreen();
  expect(dialog().getByText('Tem a certeza que deseja apagar a sua conta?')).toBeOnTheScreen();
  await pressInDialog('Eliminar');
}

freshServiceStateForEachTest();

beforeEach(() => applySnapshot(UserModel, {}));

describe('Logout', () => {
  it('"Não" and the close button only close', () => {
    signIn([]);
    const close = draw('logout');
    expect(screen.getByText('Tem a certeza que quer terminar a sessão?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Não', { exact: true }));
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(UserModel.session_token).toBe('token-1');
  });

  it('"Sim" ends the session at once, also without a connection, and closes', async () => {
    signIn([]);
    const requests = answerRequests(noAnswer);
    const close = draw('logout');
    fireEvent.press(screen.getByText('Sim', { exact: true }));
    // Checked before settle, so the token must be cleared in the press itself and not when the
    // answer arrives.
    expect(UserModel.session_token).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
    await settle();
    expect(requests.map((request) => request.url)).toEqual(['user/logout']);
    // A logout request that fails stays silent.
    expect(alertTexts()).toEqual([]);
  });
});

describe('DeleteAccount', () => {
  it('"Cancelar" on the sheet, the close button and "Cancelar" in the dialog only close', async () => {
    signIn([]);
    const requests = answerRequests();
    const close = draw('delete-account');
    fireEvent.press(screen.getByText('Cancelar', { exact: true }));
    fireEvent.press(screen.getByLabelText('modal-close'));
    fireEvent.press(screen.getByText('Eliminar', { exact: true }));
    await pressInDialog('Cancelar');
    // The three calls come from the sheet's "Cancelar", the close button and the dialog's
    // "Cancelar"; pressing "Eliminar" on the sheet adds none.
    expect(close).toHaveBeenCalledTimes(3);
    expect(requests).toEqual([]);
    expect(UserModel.session_token).toBe('token-1');
  });

  it.each([
    ['"1"', '1'],
    ['1', 1],
    ['true', true],
  ])(
    'refuses while a plan is active (%s), sends nothing, and its "Cancelar" closes',
    async (_case, active) => {
      // The first plan is inactive, so the refusal must come from looking beyond the first entry.
      signIn([{ active: 0 }, { active }]);
      const requests = answerRequests();
      const close = draw('delete-account');
      await confirmDeletion();
      // The refusal takes the place of the confirmation. Confirming does not close the sheet,
      // which leaves the single close call to the refusal's button.
      expect(dialog().getByText(ACTIVE_PLAN_REFUSAL)).toBeOnTheScreen();
      expect(ACTIVE_PLAN_REFUSAL).toMatch(/^Ups! .* em: \S+@\S+$/);
      await pressInDialog('Cancelar');
      expect(close).toHaveBeenCalledTimes(1);
      expect(requests).toEqual([]);
    },
  );

  it('deletes the account, then says so, logs out and closes', async () => {
    signIn([{ active: '0' }]);
    // The first answer serves the deletion and the second the logout that follows it.
    const requests = answerRequests(succeeded({ message: 'Conta eliminada.' }), succeeded());
    const close = draw('delete-account');
    await confirmDeletion();
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'delete user/destroy/joao%20santos',
      'post user/logout',
    ]);
    // The second text accompanies the answered logout; the logout without a connection above
    // raises none.
    expect(alertTexts()).toEqual([ACCOUNT_DELETED, 'Até já']);
    expect(UserModel.session_token).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StubAnswer, string]>([
    [
      'with the backend message',
      { status: 409, body: { status: 'error', data: { message: 'Tem um plano ativo.' } } },
      'Tem um plano ativo.',
    ],
    ['without an answer', noAnswer, ACCOUNT_NOT_DELETED],
  ])('tells of a refused deletion %s and stays open, signed in', async (_case, answer, message) => {
    // The error body's message is shown as it came; with no answer at all, the fixed text stands
    // in.
    signIn([]);
    answerRequests(answer);
    const close = draw('delete-account');
    await confirmDeletion();
    expect(alertTexts()).toEqual([message]);
    expect(close).not.toHaveBeenCalled();
    expect(UserModel.session_token).toBe('token-1');
  });

  it('changes nothing when the answer comes after the session has ended', async () => {
    signIn([]);
    // The order is the point here: the request is sent, the session ends, and only then is the
    // successful answer let through. It must cause neither an alert nor a close.
    const held = heldBack(succeeded());
    answerRequests(held.answer);
    const close = draw('delete-account');
    await confirmDeletion();
    act(() => UserModel.cleanUser());
    held.release();
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
