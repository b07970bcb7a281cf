/*
 * Renders the root component over an in-memory configuration service, a stub navigator and a
 * hand-driven app state, and checks when it starts drawing, which of its screens it draws and when
 * it fetches. The clock is fake, so time passes only through `after`, while `settle` delivers
 * promise answers without moving it. The configuration store, its service and the captured
 * app-state listener are shared by the tests, so the setup before each test puts the store and the
 * service back to their defaults. A test arranges the app state, the served values and the pending
 * answers before it renders, because the component's effects read them as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { RemoteConfig, REMOTE_CONFIG_DEFAULTS } from '@/models/RemoteConfig';
import { bootSplash } from '@/platform/bootSplash';
import { deviceInfo } from '@/platform/deviceInfo';
import { push, type RemoteMessage } from '@/platform/push';
import { remoteConfig, type ConfigDefault } from '@/platform/remoteConfig';
import type { MemoryRemoteConfig } from '@/platform/remoteConfig/memoryConfigService';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { App, BOOT_SPLASH_TIMEOUT_MS } from './App';

/**
 * Counts mounts of the stub navigator. Its effect has no dependencies, so a redraw leaves the
 * count alone and a navigator built anew raises it. The `mock` prefix lets the hoisted factory
 * below refer to it.
 */
const mockNavigatorMounted = jest.fn();
jest.mock('@/navigators/AppNavigator', () => {
  const { useEffect } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return {
    AppNavigator: function AppNavigator() {
      useEffect(() => mockNavigatorMounted(), []);
      return <Text testID="navigator">navigator</Text>;
    },
  };
});
jest.mock('@/platform/bootSplash', () => ({ bootSplash: { keepUp: jest.fn(), fadeOut: jest.fn() } }));
// The reading back of the stored session, which a test may hold: the app's one follows the test's.
let mockSessionRestored = Promise.resolve();
// The variable is looked up at each `then` call, not when the factory runs during the imports. The
// app calls `then` in its mount effect, so a promise assigned before `render` is the one it waits
// for.
jest.mock('@/models/UserModel', () => ({
  ...jest.requireActual('@/models/UserModel'),
  sessionRestored: { then: (onRead: () => void) => mockSessionRestored.then(onRead) },
}));

const service = (remoteConfig as MemoryRemoteConfig).service;
const MAINTENANCE_TITLE = 'Estamos a melhorar a nossa APP';
const UPDATE_TITLE = 'Atualiza a tua APP!';
/** Longer than the configuration client's minimum interval between two fetches. */
const PAST_FETCH_INTERVAL_MS = 61_000;

/**
 * Holds the listener registered last; `moveTo` calls it in place of the platform.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
/**
 * A notification query that stays unanswered, so a start can draw only through a fetch attempt or
 * the timeout unless a test supplies an answer.
 */
const never = () => new Promise<RemoteMessage | null>(() => undefined);

function startIn(state: AppStateStatus) {
  // `configurable` lets later calls define the property again; without it the second change of
  // state would throw.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

function moveTo(state: AppStateStatus) {
  // The current state changes before the listener runs, because `useSyncExternalStore` reads its
  // snapshot again when it is notified.
  startIn(state);
  act(() => appStateListener(state));
}

/** Lets pending answers (fetches, notices, the notification query) arrive. */
async function settle() {
  await act(async () => {
    // Each turn runs the promise callbacks already queued, and those may queue more. Ten turns
    // cover the chains used here; a longer chain would need a higher number.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer may only resolve a promise, as the delayed session does, so its followers still have
  // to run after the clock has moved.
  await settle();
}

/**
 * Fails the next fetch of the configuration: the start's own, or the live update's when its notice comes
 * first. Its warning is the configuration store's own test's business.
 */
function failOneFetch() {
  service.failNextFetches(1);
  quietConsole('warn', '[remote-config] fetchAndActivate failed', '[remote-config] realtime listener error');
}

function serve(values: Record<string, ConfigDefault>) {
  // The defaults go underneath, so a value served earlier does not linger when a later call leaves
  // it out. A subscribed store receives the result as a live update.
  service.publish({ ...REMOTE_CONFIG_DEFAULTS, ...values });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts past the minimum interval after the previous test's fetches.
  jest.setSystemTime(Date.now() + 10 * PAST_FETCH_INTERVAL_MS);
  quietConsole('log', ...APP_STATE_LINES);
  // The installed build is 1, so `force_android_update` of '2' asks for an update and '1' does
  // not.
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('1');
  // The store ends its subscription before the defaults are published, so that `serve` does not
  // reach it as a live update. The empty snapshot puts its fields back to the model's defaults.
  RemoteConfig.unsubscribeFromConfigUpdates();
  applySnapshot(RemoteConfig, {});
  serve({});
  mockNavigatorMounted.mockClear();
  jest.mocked(bootSplash.fadeOut).mockClear();
  jest.spyOn(push, 'getInitialNotification').mockImplementation(never);
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() };
  });
  startIn('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App: when it draws', () => {
  // The last column says whether a fetch is expected. In the background the fetching effect does
  // nothing, so only the timeout can open the app; with the fonts held back, the fetch attempt
  // alone is not enough.
  it.each<[string, () => void, boolean]>([
    ['nothing settles (a start in the background)', () => startIn('background'), false],
    [
      'the fonts never finish loading, though a fetch was attempted',
      () => jest.spyOn(jest.requireActual('@/theme/fonts'), 'useAppFonts').mockReturnValue(false),
      true,
    ],
  ])('draws nothing and keeps the splash up until 4000 ms when %s', async (_case, arrange, fetched) => {
    arrange();
    // The service counts fetches across tests, so only the difference from this reading means
    // anything.
    const fetchesBefore = service.fetchCount;
    render(<App />);
    // The timer starts at mount: at 3999 ms nothing may be drawn, and the one further millisecond
    // reaches 4000.
    await after(BOOT_SPLASH_TIMEOUT_MS - 1);
    expect(screen.toJSON()).toBeNull();
    expect(bootSplash.fadeOut).not.toHaveBeenCalled();

    await after(1);
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    expect(bootSplash.fadeOut).toHaveBeenCalled();
    expect(service.fetchCount > fetchesBefore).toBe(fetched);
  });

  it('keeps the splash up while the fonts load, though a fetch was attempted, and fades it as the app draws', async () => {
    let fontsLoaded: (ready: boolean) => void = () => undefined;
    jest.spyOn(jest.requireActual('@/theme/fonts'), 'useAppFonts').mockImplementation(() => {
      const [ready, setReady] = useState(false);
      fontsLoaded = setReady;
      return ready;
    });
    render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(bootSplash.fadeOut).not.toHaveBeenCalled();

    act(() => fontsLoaded(true));
    await settle();
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    expect(bootSplash.fadeOut).toHaveBeenCalled();
  });

  // Each case satisfies one of the two alternatives. A null answer still counts as a known opening
  // notification, and in the background no fetch can be the cause; a failed fetch counts as an
  // attempt.
  it.each<[string, AppStateStatus, () => void]>([
    [
      'the opening notification is known',
      'background',
      () => jest.mocked(push.getInitialNotification).mockResolvedValue(null),
    ],
    ['a fetch was attempted, though it failed', 'active', failOneFetch],
    ['a fetch succeeded', 'active', () => undefined],
  ])('draws and fades the splash at once when %s', async (_case, state, arrange) => {
    startIn(state);
    arrange();
    render(<App />);
    // The clock does not move here, so the drawing cannot come from the 4000 ms timer.
    await settle();
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    expect(bootSplash.fadeOut).toHaveBeenCalled();
  });

  // With 1200, the app is blank at 1199 ms and drawn at 1200. With infinity the session never
  // answers, and the limit is 4000 ms.
  it.each<[string, number, number]>([
    ['draws once it has been read back', 1200, 1200],
    ['draws at 4000 ms though it is never read back', Number.POSITIVE_INFINITY, BOOT_SPLASH_TIMEOUT_MS],
  ])('waits for the stored session, and %s', async (_case, readBackAt, drawnAt) => {
    mockSessionRestored = new Promise((resolve) => {
      // `setTimeout` does not treat an infinite delay as an endless wait, so that case sets no
      // timer and leaves the promise pending.
      if (Number.isFinite(readBackAt)) setTimeout(resolve, readBackAt);
    });
    render(<App />);
    await after(drawnAt - 1);
    expect(screen.toJSON()).toBeNull();
    expect(bootSplash.fadeOut).not.toHaveBeenCalled();
    await after(1);
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    // The variable outlives this test, and the other tests expect a session that has already been
    // read back.
    mockSessionRestored = Promise.resolve();
  });

  it('clears its 4000 ms timer when it goes away first', async () => {
    startIn('background');
    render(<App />).unmount();
    await after(BOOT_SPLASH_TIMEOUT_MS);
    expect(bootSplash.fadeOut).not.toHaveBeenCalled();
  });
});

describe('App: what it draws', () => {
  // The last column is the one button expected, or null for neither. The first case meets both
  // blocking conditions, which pins the order in which the root component checks them.
  it.each<[string, Record<string, ConfigDefault>, string, string | null]>([
    [
      'an update needed wins over maintenance',
      { force_android_update: '2', is_application_on: false },
      UPDATE_TITLE,
      null,
    ],
    [
      'an update needed with a store link has its button',
      { force_android_update: '2', android_store_url: 'market://details?id=pt.zarorude.app' },
      UPDATE_TITLE,
      'Atualizar',
    ],
    ['maintenance', { is_application_on: false }, MAINTENANCE_TITLE, 'Tentar novamente'],
    ['a build that is new enough', { force_android_update: '1' }, 'navigator', null],
  ])('%s', async (_case, values, shown, button) => {
    serve(values);
    render(<App />);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Both labels are looked for in each case, so a button belonging to the other screen fails the
    // test too.
    for (const label of ['Atualizar', 'Tentar novamente']) {
      if (label === button) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('replaces everything at once when a live update switches the app off, and builds a fresh navigator when it is on again', async () => {
    render(<App />);
    await settle();
    expect(mockNavigatorMounted).toHaveBeenCalledTimes(1);

    serve({ is_application_on: false });
    await settle();
    expect(screen.getByText(MAINTENANCE_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('navigator')).toBeNull();

    serve({ is_application_on: true });
    await settle();
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    // The maintenance screen took the place of the whole tree, so the navigator mounts a second
    // time and loses whatever state it held.
    expect(mockNavigatorMounted).toHaveBeenCalledTimes(2);
  });

  it('fetches again when "Tentar novamente" is pressed', async () => {
    serve({ is_application_on: false });
    render(<App />);
    await settle();
    const fetches = service.fetchCount;
    // The start has already fetched; a press within the minimum interval would not reach the
    // service as another fetch.
    await after(PAST_FETCH_INTERVAL_MS);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(service.fetchCount).toBe(fetches + 1);
  });
});

describe('App: the remote configuration', () => {
  it('fetches on every return to the foreground with a connection', async () => {
    render(<App />);
    await settle();
    const fetches = service.fetchCount;

    moveTo('background');
    await after(PAST_FETCH_INTERVAL_MS);
    // The interval has passed by now, so the unchanged count shows that being in the background
    // holds the fetch back, not the interval.
    expect(service.fetchCount).toBe(fetches);
    moveTo('active');
    await settle();
    expect(service.fetchCount).toBe(fetches + 1);
  });

  // The first fetch fails on purpose: the subscription depends on an attempt, not on a success.
  it('follows live updates from the first fetch attempt until it goes away', async () => {
    failOneFetch();
    const { unmount } = render(<App />);
    await settle();
    expect(RemoteConfig.updatesSubscription).toBeDefined();

    unmount();
    expect(RemoteConfig.updatesSubscription).toBeUndefined();
    serve({ is_application_on: false });
    await settle();
    // The value published after unmounting must not arrive, so the store keeps its default of
    // true.
    expect(RemoteConfig.is_application_on).toBe(true);
  });
});
