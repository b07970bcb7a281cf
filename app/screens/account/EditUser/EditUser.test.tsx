/*
 * Runs the profile form inside the real account navigator, with the session store, the event bus
 * and the alerts in place and only the backend's answers stubbed. A test signs in by writing the
 * store, opens the form through the settings list, edits or submits, and then checks the request
 * sent, the alerts, the open routes and the store. The stores outlive a test, so they are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { navigate, navigationRef } from '@/navigators/navigationUtilities';
import type { ModalParams } from '@/navigators/types';
import { emit } from '@/utils/eventBus';
import { accountRoutes, renderAccount, settle, topRootRoute } from '@test-support/accountNavigator';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';

import { PROFILE_UPDATED_TEXT } from './handleEditUser';

const PROFILE = { first_name: 'Ana', last_name: 'Silva', image: 'storage/profile/ana.jpg' };

/**
 * Writes the session straight into the store, without a login request. The slug matters later: it
 * becomes the last part of the address the change is sent to, `user/profile/ana-silva`.
 */
function signIn(profile: object = PROFILE) {
  applySnapshot(UserModel, {
    session_token: 'token-1',
    user: { slug: 'ana-silva', email: 'ana@example.test', profile },
  });
}

/**
 * Goes through the settings list as a user would, which leaves three routes open: profile, list
 * and form. A later return to the profile therefore has to drop two of them.
 */
async function openEditUser() {
  await renderAccount();
  await act(async () => navigate('accountStack', { screen: 'listScreen', params: { type: 'settings' } }));
  await settle();
  fireEvent.press(screen.getByText('Editar Perfil'));
  await settle();
}

// The form lies under the chooser's sheet, hidden from accessibility but drawn.
const photo = () => screen.getByTestId('profile-picture-image', { includeHiddenElements: true }).props.source;
const field = (label: string) => screen.getByLabelText(label);
/**
 * The press starts a chain of promises (validation, request, answer) that the button does not hand
 * back. Each empty async turn lets pending promise callbacks and redraws run; one turn may not
 * reach the end of the chain.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Atualizar Perfil'));
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
};

freshServiceStateForEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  applySnapshot(UserModel, {});
  applySnapshot(Settings, {});
});

afterEach(() => jest.useRealTimers());

describe('EditUser', () => {
  it('lowers the loading flag when it opens, and only then', async () => {
    signIn();
    UserModel.toggleLoading(true);
    await openEditUser();
    expect(UserModel.loading).toBe(false);
    // A profile change redraws the form while the flag is up again.
    act(() => {
      UserModel.toggleLoading(true);
      applySnapshot(UserModel.user, {
        ...getSnapshot(UserModel.user),
        profile: { ...PROFILE, first_name: 'Ana B.' },
      });
    });
    // The flag stays up because the form's effect has no dependencies and runs only on mounting.
    // If it followed the profile, this redraw would lower a flag that someone else had raised.
    expect(UserModel.loading).toBe(true);
  });

  it('shows the stored photo, hands it to the chooser, and shows a new one at once', async () => {
    signIn();
    await openEditUser();
    // The profile holds a relative path; the address shown is the environment's address with that
    // path directly behind it.
    const stored = `${Settings.envUrl}storage/profile/ana.jpg`;
    expect(photo()).toEqual({ uri: stored });

    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    expect(topRootRoute()).toBe('modal');
    const params = navigationRef.getCurrentRoute()?.params as ModalParams;
    expect(params).toMatchObject({
      id: 'image-options',
      data: { images: [stored], maxItems: 1, title: 'Fotografia de Perfil', maxText: '* Máximo de 1 foto' },
    });

    // The chooser answers over the event bus with bare base64 text, and the form adds the data
    // prefix before drawing it. Nothing has been submitted at this point.
    act(() => emit('event.registerProfileImage', { images: ['/9j/nova'] }));
    expect(photo()).toEqual({ uri: 'data:image/png;base64,/9j/nova' });
  });

  it('shows the default avatar without a stored photo, and sends the names alone', async () => {
    signIn({ first_name: 'Ana', last_name: 'Silva', image: null });
    await openEditUser();
    // A photo from the store or the chooser has a `uri`; its absence is how the default avatar is
    // recognised.
    expect(photo()).not.toHaveProperty('uri');
    const requests = answerRequests(succeeded({ first_name: 'Ana', last_name: 'Silva', image: null }));
    await submit();
    // The body is compared whole, so an `image: null` sent along with the names would fail here.
    expect(sentBody(requests[0])).toEqual({ first_name: 'Ana', last_name: 'Silva' });
  });

  // Both fields get the same bad text, so the two messages must appear together: a fault in the
  // first name may not stop the check of the last.
  it.each([
    ['a one-letter name', 'A', 'Primeiro Nome inválido', 'Último Nome inválido'],
    ['an empty name', '', 'Primeiro Nome obrigatório', 'Último Nome obrigatório'],
  ])('shows on both fields what is wrong with %s, and sends nothing', async (_case, text, first, last) => {
    signIn();
    await openEditUser();
    const requests = answerRequests();
    fireEvent.changeText(field('input-first-name'), text);
    fireEvent.changeText(field('input-last-name'), text);
    await submit();
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(last)).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('lands on the profile with the success alert and the names the backend returned', async () => {
    signIn();
    await openEditUser();
    fireEvent.changeText(field('input-first-name'), 'Ana Maria');
    act(() => emit('event.registerProfileImage', { images: ['/9j/nova'] }));
    // The returned image path differs from the data that was sent, so the final check on the store
    // passes only if the backend's answer was saved, not the form's own values.
    const changed = { first_name: 'Ana Maria', last_name: 'Silva', image: 'storage/profile/ana-2.jpg' };
    const requests = answerRequests(succeeded(changed));
    await submit();
    expect(requests[0].url).toBe('user/profile/ana-silva');
    expect(sentBody(requests[0])).toEqual({
      first_name: 'Ana Maria',
      last_name: 'Silva',
      image: 'data:image/png;base64,/9j/nova',
    });
    expect(alertTexts()).toEqual([PROFILE_UPDATED_TEXT]);
    await settle();
    // The settings list is gone too: success returns to the profile, not one step back.
    expect(accountRoutes()).toEqual(['profileScreen']);
    expect(UserModel.user.profile).toMatchObject(changed);
  });

  it('keeps what was typed when the backend refuses the change', async () => {
    signIn();
    await openEditUser();
    fireEvent.changeText(field('input-last-name'), 'Silva Costa');
    // A refusal carries its messages per field; the alert shows the text of the field's message as
    // it came.
    answerRequests({ status: 422, body: { status: 'error', data: { last_name: ['Demasiado longo.'] } } });
    await submit();
    expect(alertTexts()).toEqual(['Demasiado longo.']);
    await settle();
    // The form is still the top route, so the user can correct the name and submit again.
    expect(accountRoutes()).toEqual(['profileScreen', 'listScreen', 'editUserScreen']);
    expect(field('input-last-name').props.value).toBe('Silva Costa');
    // The flag must come down after a refusal as well, or the overlay would stay over the form.
    expect(UserModel.loading).toBe(false);
  });
});
