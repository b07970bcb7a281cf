/*
 * Runs the contact-hours screen inside a real navigator, with the modal route beside the sign-in
 * stack, so the select sheet and the move to the purchase go through actual navigation. The fetch
 * and save functions are mocked, while UserModel stays real and its own reload is caught by the
 * request stubs. A test fills UserModel, mounts with openSlots and then presses buttons by label.
 * The record has to be in the store before mounting, because the screen reads its starting step
 * and choice once.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Text } from 'react-native';

import { UserModel } from '@/models/UserModel';
import { navigationRef } from '@/navigators/navigationUtilities';
import { createStackNavigator } from '@/navigators/stackNavigator';
import type { AuthStackParamList, ModalParams } from '@/navigators/types';
import { Modal } from '@/screens/modals';
import { getSlots, setSlots, type SetSlotsOptions, type SlotsRecord } from '@/services/api/slots';
import { getSlotsData } from '@/services/api/wp/config';
import { settle } from '@test-support/accountNavigator';
import { NON_SERIALIZABLE_STATE, quietConsole } from '@test-support/quietConsole';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  succeeded,
} from '@test-support/serviceStubs';

import { SAVE_FAILED_TEXT, Slots } from '.';

// Just the two service calls are replaced; the module's other exports stay real.
jest.mock('@/services/api/slots', () => ({
  ...jest.requireActual('@/services/api/slots'),
  getSlots: jest.fn(),
  setSlots: jest.fn(),
}));
jest.mock('@/services/api/wp/config', () => ({
  ...jest.requireActual('@/services/api/wp/config'),
  getSlotsData: jest.fn(),
}));

/**
 * Values 1 to 3 are on offer, so the id 7 used in the tests below is a saved hour that is no
 * longer available.
 */
const OPTIONS = [
  { label: '08:00 - 10:00', value: 1 },
  { label: '10:00 - 12:00', value: 2 },
  { label: '12:00 - 14:00', value: 3 },
];
const TEXTS = {
  slide1Title: 'Quando podemos ligar-te?',
  slide1Text: '<p>Escolhe as horas.</p>',
  slide2Title: 'Está tudo pronto!',
  slide2Text: '',
};

/**
 * Draws nothing to look at: the tests tell the arrival here from the navigation state, through
 * topAuthRoute.
 */
function Purchase() {
  return <Text testID={useRoute().name} />;
}

const Auth = createStackNavigator<AuthStackParamList>();
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="slotsScreen" component={Slots} />
      <Auth.Screen name="subscriptionStack" component={Purchase} />
    </Auth.Navigator>
  );
}
const Root = createStackNavigator<{ authStack: undefined; modal: ModalParams }>();

/**
 * Resolves once the mocked fetches have answered or failed and the screen has redrawn. The
 * container takes the shared navigationRef because topAuthRoute reads the state through it.
 */
async function openSlots() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ presentation: 'transparentModal' }}>
        <Root.Screen name="authStack" component={AuthStack} />
        <Root.Screen name="modal" component={Modal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The token is what takes the screen past the log-in prompt. With slots left null it opens on step
 * 0, with any record on step 1.
 */
function signIn(slots: SlotsRecord | null = null) {
  applySnapshot(UserModel, { session_token: 'token-1', user: { slug: 'helena-rocha' }, slots });
}

/**
 * Null ids give a record without a list, which differs from an empty list; both are still records,
 * so both open on step 1.
 */
const record = (ids: number[] | null): SlotsRecord => ({
  id: 4,
  slots: ids && ids.map((id) => ({ id, slot: `hora ${id}` })),
  created_at: '2026-03-03T09:00:00Z',
  updated_at: '2026-03-03T09:00:00Z',
  finished: true,
});

/** The route on top of the sign-in stack. */
const topAuthRoute = () => {
  // The sign-in stack is the root's first route, with a modal lying over it. Its nested state may
  // not exist yet, hence the optional steps.
  const auth = navigationRef.getRootState()?.routes[0].state;
  return auth?.routes[auth.index ?? 0]?.name;
};

/** Makes the next save succeed or fail as the service would. */
function saveAnswers(ok: boolean) {
  // Holds for one save, so it must be queued before the press that saves. The outcome goes through
  // the callbacks because that is where the screen takes it from, not from the returned promise.
  jest
    .mocked(setSlots)
    .mockImplementationOnce(async ({ successCallback, errorCallback }: SetSlotsOptions) => {
      if (ok) successCallback?.({});
      else errorCallback?.(new Error('422'));
    });
}

const button = (label: string) => screen.getByText(label, { exact: true });

freshServiceStateForEachTest();

beforeEach(() => {
  // The HTML renderer's own clock stays real: held at 0, its first drawing looks to it like a redraw.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Empties the user, so a test that does not call signIn sees the screen as a guest.
  applySnapshot(UserModel, {});
  // Resetting also drops one-time answers that an earlier test queued and did not use.
  jest.mocked(getSlots).mockReset().mockResolvedValue(OPTIONS);
  jest.mocked(setSlots).mockReset();
  jest.mocked(getSlotsData).mockReset().mockResolvedValue(TEXTS);
});

afterEach(() => jest.useRealTimers());

describe('Slots', () => {
  it('lets a client without saved hours choose them in the sheet, saves them, and shows step 1 at once', async () => {
    // The select sheet's route carries its onSelect, as modals take their callers' callbacks.
    quietConsole('warn', NON_SERIALIZABLE_STATE);
    signIn();
    await openSlots();
    expect(screen.getByText('Quando podemos ligar-te?')).toBeOnTheScreen();
    expect(screen.getByText('Escolhe as horas.')).toBeOnTheScreen();
    expect(button('Continuar')).toBeDisabled();

    fireEvent.press(button('Escolher hora'));
    await settle();
    const sheet = within(screen.getByTestId('modal'));
    expect(sheet.getByText('Escolhe as horas que preferes ser contactado.')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('12:00 - 14:00'));
    // Tapped in reverse, 3 before 2, so the order that follows can come only from the options:
    // filtering 1, 2, 3 by the choice gives 2, then 3.
    fireEvent.press(sheet.getByText('10:00 - 12:00'));
    // The field behind the sheet follows every tap, in the options' order.
    expect(
      screen.getByText('10:00 - 12:00 • 12:00 - 14:00', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(sheet.getByLabelText('modal-close'));
    await settle();

    saveAnswers(true);
    // Queued before the press, since a successful save reloads the user's slots straight away.
    // UserModel is not mocked, so that reload reaches the request stub and is recorded here.
    const reload = answerRequests(succeeded(record([2, 3])));
    fireEvent.press(button('Continuar'));
    // An empty async act lets the pending promise callbacks and the state updates they cause
    // finish before the checks.
    await act(async () => undefined);
    expect(jest.mocked(setSlots).mock.calls[0][0].data).toEqual([OPTIONS[1], OPTIONS[2]]);
    expect(screen.getByText('Está tudo pronto!')).toBeOnTheScreen();
    expect(button('Alterar')).toBeOnTheScreen();
    expect(reload.map((request) => request.url)).toEqual(['user/onboarding']);
  });

  // Each row gives the saved ids, the text the field then shows and whether saving is possible.
  // With [2, 7] the 7 drops out and one label remains; with [7] nothing remains, so the
  // placeholder returns and the button is disabled.
  it.each<[string, number[] | null, string, boolean]>([
    ['hours still offered', [2, 7], '10:00 - 12:00', true],
    ['only hours no longer offered', [7], 'Escolher hora', false],
    ['an empty list', [], 'Escolher hora', false],
    ['no list', null, 'Escolher hora', false],
  ])(
    'opens a record with %s on step 1, and "Alterar" shows what of it can still be chosen',
    async (_case, ids, shown, canSave) => {
      signIn(record(ids));
      await openSlots();
      expect(screen.getByText('Está tudo pronto!')).toBeOnTheScreen();
      fireEvent.press(button('Alterar'));
      expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
      if (canSave) expect(button('Continuar')).toBeEnabled();
      else expect(button('Continuar')).toBeDisabled();
    },
  );

  it('sends only the chosen hours that are still offered', async () => {
    // The saved order 3, 7, 1 comes out as 1, 3: the 7 matches no option, and the options' order
    // decides the rest.
    signIn(record([3, 7, 1]));
    await openSlots();
    fireEvent.press(button('Alterar'));
    saveAnswers(true);
    answerRequests(succeeded(record([1, 3])));
    fireEvent.press(button('Continuar'));
    await act(async () => undefined);
    expect(jest.mocked(setSlots).mock.calls[0][0].data).toEqual([OPTIONS[0], OPTIONS[2]]);
  });

  // Only the success callback moves to step 1, so after an error the step and the selection stay
  // as they were and the client can press again.
  it('keeps step 0 and the choice when the save fails', async () => {
    signIn(record([2]));
    await openSlots();
    fireEvent.press(button('Alterar'));
    saveAnswers(false);
    fireEvent.press(button('Continuar'));
    await act(async () => undefined);
    expect(alertTexts()).toEqual([SAVE_FAILED_TEXT]);
    expect(screen.getByText('Quando podemos ligar-te?')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 12:00', { exact: true })).toBeOnTheScreen();
  });

  // The two ways on to the purchase; neither passes through the save, even when a record exists.
  it.each([
    ['"Skip" on step 0', null, 'Skip'],
    ['"Continuar" on step 1', record([2]), 'Continuar'],
  ])('opens the purchase from %s without saving anything', async (_case, saved, label) => {
    signIn(saved);
    await openSlots();
    fireEvent.press(button(label));
    await settle();
    expect(topAuthRoute()).toBe('subscriptionStack');
    expect(setSlots).not.toHaveBeenCalled();
  });

  it('shows a guest the log-in prompt with a way back, having asked for the texts and hours all the same', async () => {
    await openSlots();
    expect(screen.getByTestId('login-redirect')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // The data hook runs before the session check, so both requests go out once although the guest
    // sees none of their results.
    expect(getSlotsData).toHaveBeenCalledTimes(1);
    expect(getSlots).toHaveBeenCalledTimes(1);
  });

  it('stays loading when the texts cannot be had, and offers no hour when the options cannot', async () => {
    signIn();
    // Both fetches are awaited together, so refused texts leave the options unset too, and the
    // screen keeps its loader.
    jest.mocked(getSlotsData).mockRejectedValueOnce(new Error('Failed to fetch API'));
    await openSlots();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Quando podemos ligar-te?')).toBeNull();
    // The first screen has to go before the record changes: a mounted one would keep the step and
    // selection it started with.
    screen.unmount();

    // Missing options count as an empty list, so the saved id 2 matches nothing and cannot be
    // sent, while the texts still show.
    jest.mocked(getSlots).mockResolvedValueOnce(undefined);
    signIn(record([2]));
    await openSlots();
    fireEvent.press(button('Alterar'));
    expect(screen.getByText('Escolher hora')).toBeOnTheScreen();
    expect(button('Continuar')).toBeDisabled();
  });
});
