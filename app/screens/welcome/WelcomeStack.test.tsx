/*
 * Walks the welcome stack inside the real navigator, pressing buttons by their Portuguese labels.
 * Each road is checked in three places: the current route, the stored settings and the routes the
 * stack still registers, since storing a step drops the screens already passed. Fake timers keep
 * the slide between screens apart from the longer delay before some steps are stored, so both
 * sides of that delay can be seen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { AppNavigator } from '@/navigators/AppNavigator';
import { navigationRef } from '@/navigators/navigationUtilities';
import { push } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memoryPush';

import { APP_STATE_LINES, quietConsole, quietFailureReport } from '@test-support/quietConsole';

import { STEP_DELAY_MS } from './storeStepLater';

/**
 * The cast opens the in-memory push service's controls, with which a test sets the permission the
 * app will meet.
 */
const pushControls = (push as MemoryPush).controls;

/** Longer than a stack's slide between two screens, shorter than the step's delay. */
const TRANSITION_MS = 600;

/**
 * Replaces only these two fields and keeps the rest of the snapshot. Call it before start(),
 * because the splash reads the step to choose where to resume.
 */
function storeSettings(firstLoad: boolean, onboardingStep: number) {
  applySnapshot(Settings, { ...getSnapshot(Settings), firstLoad, onboardingStep });
}

async function settle(ms = TRANSITION_MS) {
  // The async act also flushes promises, so a move that waits on one has happened by the time this
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function start() {
  render(<AppNavigator />);
  await settle();
}

/** Presses the button of that label on the screen of that route, and lets the move end. */
async function press(route: string, label: string) {
  // The search stays within one screen because the screens beneath remain mounted and share
  // labels: the splash and the intro both have "Começar". The exact match keeps that label apart
  // from "Começar agora".
  fireEvent.press(within(await screen.findByTestId(route)).getByText(label, { exact: true }));
  // Lets the handler's promises settle first, so that the 600 ms that follow cover the slide they
  // lead to.
  await settle(0);
  await settle();
}

/**
 * Gives the routes the stack registers at this moment, not the ones visited; undefined while the
 * welcome stack has no state.
 */
const welcomeRoutes = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'welcomeStack')?.state?.routeNames;

beforeEach(() => {
  // The app state's lines on each change are not what these tests read.
  quietConsole('log', ...APP_STATE_LINES);
  jest.useFakeTimers();
  // First load at step 1 makes "Começar" lead to the notifications; tests that need another start
  // store it again before rendering.
  storeSettings(true, 1);
  pushControls.reset();
  // The remote config is shared by all the tests, so the switch is turned off again for each.
  RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first start', () => {
  it('offers "Começar" alone; the permission screen can be left for later, and back from the intro is the splash', async () => {
    const request = jest.spyOn(push, 'requestPermission');
    await start();
    const splash = within(screen.getByTestId('splashScreen'));
    expect(splash.getByText('Bem-vindo à Trovazandlers')).toBeOnTheScreen();
    // These labels belong to the splash after the first load, so none may show here.
    for (const label of ['Iniciar Sessão', 'Criar Conta', 'Continuar'])
      expect(splash.queryByText(label)).not.toBeOnTheScreen();

    await press('splashScreen', 'Começar');
    await press('notificationsScreen', 'Talvez mais tarde');
    expect(screen.getByTestId('introScreen')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
    // Step 2 is what takes the notifications screen out of the stack, as the next check shows.
    expect(Settings.onboardingStep).toBe(2);
    expect(welcomeRoutes()).not.toContain('notificationsScreen');

    // With the notifications route gone, one step back from the intro lands on the splash.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(welcomeRoutes()).toEqual([
      'splashScreen',
      'introScreen',
      'infoScreen',
      'codeScreen',
      'trialInfoScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');
  });

  // The last column tells whether a token is fetched: a refusal still moves on, but without one.
  it.each([
    ['not asked yet, granted at the prompt', 'not-determined', true],
    ['granted before, asked again all the same', 'authorized', true],
    ['refused', 'denied', false],
  ] as const)(
    '"Verificar permissões" with the permission %s moves on to the intro',
    async (_, status, token) => {
      pushControls.setPermission(status);
      // The spy only counts; the answer still comes from the permission set above.
      const request = jest.spyOn(push, 'requestPermission');
      // The token never comes: the screen does not wait for it.
      const getToken = jest.spyOn(push, 'getToken').mockReturnValue(new Promise(() => undefined));
      await start();
      await press('splashScreen', 'Começar');
      await press('notificationsScreen', 'Verificar permissões');
      expect(request).toHaveBeenCalledTimes(1);
      expect(getToken).toHaveBeenCalledTimes(token ? 1 : 0);
      expect(screen.getByTestId('introScreen')).toBeOnTheScreen();
      expect(Settings.onboardingStep).toBe(2);
    },
  );

  it('hands the push token to the session store once it comes, after the move', async () => {
    const setDeviceToken = jest.spyOn(UserModel, 'setDeviceToken');
    await start();
    await press('splashScreen', 'Começar');
    await press('notificationsScreen', 'Verificar permissões');
    // No token is mocked here, so the value is the one the in-memory service itself gives.
    expect(setDeviceToken).toHaveBeenCalledWith('memory-push-token');
  });

  it('stays on the permission screen, storing nothing, when the request itself fails', async () => {
    const { recorded } = quietFailureReport('welcome', 'checkPermissions');
    // A rejection is not a refusal: a refusal resolves to false and moves on, while a rejection
    // returns before the move, leaving step 1 stored.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no dialog'));
    await start();
    await press('splashScreen', 'Começar');
    await press('notificationsScreen', 'Verificar permissões');
    expect(navigationRef.getCurrentRoute()?.name).toBe('notificationsScreen');
    expect(Settings.onboardingStep).toBe(1);
    expect(recorded).toHaveBeenCalledWith(
      'Error in welcome | checkPermissions | {}',
      expect.objectContaining({ message: 'no dialog' }),
    );
  });

  it('goes from the intro to the info screen, and from there to the main tabs, ending the first load a second later', async () => {
    // At step 2 the splash resumes at the intro, past the permission screen.
    storeSettings(true, 2);
    await start();
    await press('splashScreen', 'Começar');
    await press('introScreen', 'Começar');
    expect(Settings.onboardingStep).toBe(3);
    // Step 3 has dropped the intro as well, so the info screen now follows the splash directly.
    expect(welcomeRoutes()).toEqual(['splashScreen', 'infoScreen', 'codeScreen', 'trialInfoScreen']);

    // Two presses start two timers, to the same end.
    const finish = within(screen.getByTestId('infoScreen')).getByText('Queres ser o próximo?');
    fireEvent.press(finish);
    fireEvent.press(finish);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboardScreen');
    // Only the 600 ms of the slide have passed, less than the step's delay, so nothing is stored
    // yet.
    expect(Settings).toMatchObject({ firstLoad: true, onboardingStep: 3 });
    // The splash stays beneath the main tabs, out of sight.
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements by default, and the splash lies out of sight here; the look-up
    // is a function so that each call reads the present tree.
    const splashBeneath = () => within(screen.getByTestId('splashScreen', hidden));
    expect(splashBeneath().getByText('Começar', hidden)).toBeOnTheScreen();

    // Runs just what is left of the delay: with a delay of 1000 ms, 600 are gone and 400 remain.
    await settle(STEP_DELAY_MS - TRANSITION_MS);
    expect(Settings).toMatchObject({ firstLoad: false, onboardingStep: 4 });
    // Out of sight, the welcome stack rests; back on it, it holds the splash alone, with the sign-in.
    await act(async () => navigationRef.goBack());
    await settle();
    // The end of the first load takes out all the onboarding screens at once.
    expect(welcomeRoutes()).toEqual(['splashScreen']);
    expect(within(screen.getByTestId('splashScreen')).getByText('Iniciar Sessão')).toBeOnTheScreen();
  });

  // Neither step leads to a screen the stack holds, so resumeOnboarding returns without
  // navigating.
  it.each([0, 6])('at step %i "Começar" does nothing', async (step) => {
    storeSettings(true, step);
    await start();
    await press('splashScreen', 'Começar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');
  });
});

describe('the screens no road shows', () => {
  it('the discount code shows its error for one to three characters, and either button moves on, storing step 5', async () => {
    // Step 5 makes "Começar" open the code screen, while step 4 opens the programme intro.
    storeSettings(true, 5);
    await start();
    await press('splashScreen', 'Começar');
    const field = screen.getByLabelText('input-coupon');
    // An empty field counts as no error. The last value leaves "a" in the field, so the moves
    // further down do not depend on a valid code.
    for (const [code, invalid] of [
      ['abc', true],
      ['abcd', false],
      ['', false],
      ['a', true],
    ] as const) {
      await act(async () => fireEvent.changeText(field, code));
      expect(screen.queryByText('Código de Desconto inválido') !== null).toBe(invalid);
    }
    for (const label of ['Submeter código', 'Continuar']) {
      // Puts the step back to 4 before each button; otherwise the 5 already stored would satisfy
      // the last check even if the button stored nothing.
      act(() => Settings.setOnboardingStep(4));
      await press('codeScreen', label);
      expect(navigationRef.getCurrentRoute()?.name).toBe('trialInfoScreen');
      // Still 4 right after the slide: the step is stored by a timer, not by the move.
      expect(Settings.onboardingStep).toBe(4);
      await settle(STEP_DELAY_MS);
      expect(Settings.onboardingStep).toBe(5);
      // Returns to the code screen for the next label.
      await act(async () => navigationRef.goBack());
      await settle();
    }
  });

  it('the programme intro opens the sign-in with the first load still on, or the main tabs, ending it a second later', async () => {
    storeSettings(true, 4);
    await start();
    await press('splashScreen', 'Começar');
    expect(screen.getByText('Acompanhamento constante')).toBeOnTheScreen();
    await press('trialInfoScreen', 'Começar agora');
    expect(navigationRef.getCurrentRoute()?.name).toBe('loginScreen');
    // Waiting out the whole delay proves that the sign-in road starts no timer of its own.
    await settle(STEP_DELAY_MS);
    expect(Settings).toMatchObject({ firstLoad: true, onboardingStep: 4 });

    await act(async () => navigationRef.goBack());
    await settle();
    // Works only because the first load is still on, which keeps this screen in the stack after
    // the return from the sign-in.
    await press('trialInfoScreen', 'Continuar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboardScreen');
    // The press has used 600 ms, so this stops 1 ms short of the delay (600 + 399 = 999 for a
    // delay of 1000), and the next single millisecond triggers the store.
    await settle(STEP_DELAY_MS - TRANSITION_MS - 1);
    expect(Settings.firstLoad).toBe(true);
    await settle(1);
    expect(Settings).toMatchObject({ firstLoad: false, onboardingStep: 5 });
  });
});

describe('the splash after the first load', () => {
  // Runs after the outer set-up and so overrides its first load.
  beforeEach(() => storeSettings(false, 4));

  it('offers sign-in, a registration that waits for its switch, and guest use', async () => {
    await start();
    const splash = within(screen.getByTestId('splashScreen'));
    expect(splash.queryByText('Bem-vindo à Trovazandlers')).not.toBeOnTheScreen();
    expect(splash.queryByText('Começar')).not.toBeOnTheScreen();

    // The switch is off, so the button is disabled and the press leads nowhere.
    await press('splashScreen', 'Criar Conta');
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');

    // The switch turns on while the splash is mounted; the observer redraws and enables the button
    // without a new start.
    await act(async () => RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: true }));
    await press('splashScreen', 'Criar Conta');
    expect(navigationRef.getCurrentRoute()?.name).toBe('registerScreen');
    // Each way out starts from the splash, so the test goes back before it tries the next.
    await act(async () => navigationRef.goBack());
    await settle();

    await press('splashScreen', 'Iniciar Sessão');
    expect(navigationRef.getCurrentRoute()?.name).toBe('loginScreen');
    await act(async () => navigationRef.goBack());
    await settle();

    await press('splashScreen', 'Continuar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboardScreen');
    // Guest use from the splash only navigates: flag and step stay as they were stored.
    expect(Settings).toMatchObject({ firstLoad: false, onboardingStep: 4 });
  });
});
