/*
 * Renders the whole navigator over a replaced session store and checks which routes exist, which
 * screen is shown and what name the app state records. The tests steer it from two sides: by
 * changing observable stores, which adds or removes routes, and by navigation calls, which need a
 * navigator already rendered by start. Timers are faked, so transitions and delayed work move on
 * only when a test runs them. The session, remote configuration, loading and alert stores are
 * shared by the tests, so what one test raises must be put back by its end or by the set-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { RemoteConfig } from '@/models/RemoteConfig';
import { States } from '@/models/States';
import { UserModel } from '@/models/UserModel';
import { markFirstDraw } from '@/utils/whenIdle';
import { APP_STATE_LINES, quietConsole, quietFailureReport } from '@test-support/quietConsole';

import { AppNavigator } from './AppNavigator';
import { goBack, navigate, navigationRef, type RouteArgs } from './navigationUtilities';
import type { RouteName } from './types';

// The session store as the navigator reads it: the token, the user's slug and the session check.
jest.mock('@/models/UserModel', () => {
  // Jest lifts this factory above the imports, so mobx is required inside it instead of being
  // taken from the top of the file.
  const { observable } = require('mobx') as typeof import('mobx');
  // The session check returns a promise that never settles, so no answer changes the session
  // during a test. Marking it false keeps mobx from wrapping it, and it remains the plain mock
  // whose calls are counted.
  return {
    UserModel: observable(
      {
        session_token: '',
        loading: false,
        user: {} as { slug?: string },
        isStaff: false,
        getSession: jest.fn(() => new Promise(() => undefined)),
      },
      { getSession: false },
    ),
  };
});

/**
 * Token and user change in one action, so observers see both at once and not a token with the
 * previous user. Without a slug the user object has an undefined one.
 */
function signIn(token: string, slug?: string) {
  act(() => runInAction(() => Object.assign(UserModel, { session_token: token, user: { slug } })));
}

/**
 * The empty asynchronous act lets promises already under way settle, so the first routes are drawn
 * before the test looks.
 */
async function start() {
  const view = render(<AppNavigator />);
  await act(async () => undefined);
  return view;
}

/** Navigates and lets the screen transition run to its end. */
async function go<Name extends RouteName>(...route: RouteArgs<Name>) {
  // Two separate acts: work started by the navigation settles in the first, and the timers it has
  // set by then are run in the second.
  await act(async () => navigate(...route));
  await act(async () => jest.runAllTimers());
}

const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
/**
 * The stack's own routes sit in the nested state of its root route. Until the stack has been
 * opened there is no such state and the result is an empty list.
 */
const authRouteNames = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'authStack')?.state?.routeNames ?? [];

beforeEach(() => {
  // The app state's lines on each change are not what these tests read.
  quietConsole('log', ...APP_STATE_LINES);
  jest.useFakeTimers();
  signIn('');
  // Clears the recorded calls only; the promise that never settles stays as the implementation.
  jest.mocked(UserModel.getSession).mockClear();
  RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A case that reaches a stack loads its modules for the first time in this file: without a transform
 * cache (a fresh checkout) they are compiled then, which can take seconds on a busy machine.
 */
const FIRST_LOAD_OF_A_STACK_MS = 30_000;

describe('AppNavigator', () => {
  it('opens on the welcome route without a session and applies it to the app state', async () => {
    await start();
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
    expect(States.currentScreen).toBe('splashScreen');
    expect(UserModel.getSession).not.toHaveBeenCalled();
  });

  it('opens on the main tabs with a stored session, and checks the session once they are shown', async () => {
    signIn('token-1', 'ana-silva');
    await start();
    expect(screen.getByTestId('dashboardScreen')).toBeOnTheScreen();
    expect(rootRouteNames()).toContain('mainTabs');
    expect(rootRouteNames()).not.toContain('welcomeStack');
    // The check loads the backend's client, which would delay the tabs' first frame.
    expect(UserModel.getSession).not.toHaveBeenCalled();
    // Marking the first draw releases the waiting check, and running the pending timers carries it
    // out. Before this step the call count must still be zero.
    act(markFirstDraw);
    await act(async () => jest.runOnlyPendingTimers());
    expect(UserModel.getSession).toHaveBeenCalledTimes(1);
  });

  it('drops the welcome route when a token is set, and regains it without navigating when it is cleared', async () => {
    await start();
    signIn('token-1');
    await act(async () => undefined);
    expect(screen.getByTestId('dashboardScreen')).toBeOnTheScreen();
    expect(rootRouteNames()).not.toContain('welcomeStack');

    // Clearing the token only makes the welcome route available again. The dashboard stays open,
    // so leaving it after a logout takes a navigation of its own.
    signIn('');
    await act(async () => undefined);
    expect(rootRouteNames()).toContain('welcomeStack');
    expect(screen.getByTestId('dashboardScreen')).toBeOnTheScreen();
  });

  // Where a stack is named without a screen, its initial one is expected, such as loginScreen for
  // authStack. The set-up leaves the token empty, so the main tabs are reached here without a
  // session.
  it.each<[RouteArgs<RouteName>, string]>([
    [['mainTabs', { screen: 'dashboardScreen' }], 'dashboardScreen'],
    [['mainTabs', { screen: 'calendarScreen' }], 'calendarScreen'],
    [['mainTabs', { screen: 'plansStack' }], 'plansScreen'],
    [['mainTabs', { screen: 'blogStack' }], 'blogScreen'],
    [['mainTabs', { screen: 'accountStack' }], 'profileScreen'],
    [['mainTabs', { screen: 'callStack' }], 'callLobbyScreen'],
    [['mainTabs', { screen: 'chatStack' }], 'lobbyScreen'],
    [['authStack'], 'loginScreen'],
    [['authStack', { screen: 'recoveryScreen' }], 'recoveryScreen'],
    [['authStack', { screen: 'slotsScreen' }], 'slotsScreen'],
    [['authStack', { screen: 'subscriptionStack' }], 'typeScreen'],
  ])(
    'reaches %j',
    async (route, shown) => {
      // The screens reached ask for their data, which nothing answers here: the call's token and the
      // catalogue of subscriptions fail, and say so.
      quietConsole('log', '[call] videoToken failed');
      quietFailureReport('subscriptions', 'getSubscriptions error 400');
      await start();
      await go(...route);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // The app state holds the name of the innermost screen, not that of the stack or tab around
      // it.
      expect(States.currentScreen).toBe(shown);
    },
    FIRST_LOAD_OF_A_STACK_MS,
  );

  it('has the registration route only while registration is switched on', async () => {
    await start();
    await go('authStack');
    // Finding the login route first proves that the stack is mounted; with the empty list of an
    // unopened stack the next check would pass for nothing.
    expect(authRouteNames()).toContain('loginScreen');
    expect(authRouteNames()).not.toContain('registerScreen');

    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: true }));
    await go('authStack', { screen: 'registerScreen' });
    expect(screen.getByTestId('registerScreen')).toBeOnTheScreen();

    // Registration is switched off while its own screen is open, so the route has to leave a stack
    // that is showing it.
    act(() => RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false }));
    await act(async () => undefined);
    expect(authRouteNames()).toContain('loginScreen');
    expect(authRouteNames()).not.toContain('registerScreen');
  });

  it('opens a modal over the open screen and closes it by going back', async () => {
    await start();
    await go('modal', { id: 'no-internet' });
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
    // The screen beneath stays mounted but is hidden from accessibility, and the query skips
    // hidden elements unless told otherwise.
    expect(screen.getByTestId('splashScreen', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => goBack());
    // The modal is gone only after its closing transition has run.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(States.currentScreen).toBe('splashScreen');
  });

  // The two flags are independent and either one is enough to raise the overlay.
  it.each<[string, () => void]>([
    ['the session store', () => Object.assign(UserModel, { loading: true })],
    ['the global flag', () => loadingModel.setLoading(true)],
  ])('covers every screen with the loading overlay while %s waits', async (_case, raise) => {
    await start();
    expect(screen.queryByLabelText('loading')).toBeNull();
    act(() => runInAction(raise));
    expect(await screen.findByLabelText('loading')).toBeOnTheScreen();
    // Both flags are lowered whichever was raised, since the set-up resets neither and a raised
    // one would cover the screens of the next test.
    act(() => {
      runInAction(() => Object.assign(UserModel, { loading: false }));
      loadingModel.setLoading(false);
    });
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('draws the alert stack over the screens', async () => {
    await start();
    act(() => AlertsModel.addAlert({ type: 'info', text: 'Bem-vindo', isRead: false }));
    expect(screen.getByText('Bem-vindo')).toBeOnTheScreen();
    // The alert store is shared and the set-up does not empty it, so the alert is taken out by the
    // id the store holds for it.
    act(() => AlertsModel.removeAlert(AlertsModel.alerts[0].id));
  });
});
