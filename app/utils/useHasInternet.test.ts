/*
 * Checks when `useHasInternet` queries the connection and what one query changes: the hook's flag,
 * the shared `States` flag, the modal and its preloading. The platform is mocked in two
 * independent halves: `connection` is what a query finds, while `reportChange` sends a change
 * event. Keeping them apart shows that an event only schedules a query and never sets the flag by
 * itself. Fake timers make the 3000 ms wait exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { States } from '@/models/States';
import { openModal } from '@/navigators/navigationUtilities';
import { checkConnectivity, subscribeToConnection, type Connected } from '@/platform/network';
import { preloadNoInternetModal } from '@/screens/modals/preloadNoInternet';
import { drawStart } from '@test-support/firstDraw';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { RECHECK_AFTER_LOSS_MS, useHasInternet } from './useHasInternet';

jest.mock('@/navigators/navigationUtilities', () => ({ openModal: jest.fn() }));
jest.mock('@/screens/modals/preloadNoInternet', () => ({ preloadNoInternetModal: jest.fn() }));
jest.mock('@/platform/network', () => ({ checkConnectivity: jest.fn(), subscribeToConnection: jest.fn() }));

const unsubscribe = jest.fn();
/**
 * Holds the listener the hook registered last, so a test must mount the hook before it reports a
 * change.
 */
let reportChange: (connected: Connected) => void = () => undefined;
let connection: Connected = true;

// The app state's lines on each change are not what these tests read.
beforeAll(() => {
  quietConsole('log', ...APP_STATE_LINES);
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openModal).mockClear();
  jest.mocked(preloadNoInternetModal).mockClear();
  unsubscribe.mockClear();
  // The reset also drops a one-time rejection left unused, which clearing the calls alone would
  // keep. The implementation reads `connection` at each query, so a test can change it between
  // checks.
  jest
    .mocked(checkConnectivity)
    .mockReset()
    .mockImplementation(async () => connection);
  jest.mocked(subscribeToConnection).mockImplementation((listener) => {
    reportChange = listener;
    return unsubscribe;
  });
  connection = true;
  // `States` outlives the hook and is written only after a completed check, so a false from one
  // test would otherwise reach the next.
  States.setHasInternet(true);
});

afterEach(() => jest.useRealTimers());

// The preload waits for the app's first drawing besides (./whenIdle.test.ts).
beforeAll(drawStart);

async function start() {
  const hook = renderHook(useHasInternet);
  // An empty async `act` lets the query made on mounting settle, so its result is already in the
  // state when `start` returns.
  await act(async () => undefined);
  return hook;
}

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const NO_INTERNET = ['no-internet'];

describe('useHasInternet', () => {
  // Null counts as no connection, because the hook accepts only a strict true.
  it.each<[string, Connected, boolean]>([
    ['connected', true, true],
    ['not connected', false, false],
    ['unable to tell', null, false],
  ])('checks at once: %s', async (_case, connected, expected) => {
    connection = connected;
    const { result } = await start();
    expect(checkConnectivity).toHaveBeenCalledTimes(1);
    expect(result.current.hasInternet).toBe(expected);
    expect(States.hasInternet).toBe(expected);
    if (expected) expect(openModal).not.toHaveBeenCalled();
    else expect(openModal).toHaveBeenCalledWith(...NO_INTERNET);
    // Its code is loaded while there is a connection to load it with, once the start is over.
    expect(preloadNoInternetModal).not.toHaveBeenCalled();
    // Gives the preload, which waits for an idle moment, time to run; offline it is never
    // scheduled.
    await after(1000);
    expect(preloadNoInternetModal).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('checks again 3000 ms after a reported loss and opens the modal when still offline', async () => {
    const { result } = await start();
    connection = false;
    act(() => reportChange(false));
    // At 2999 ms the only query is still the one from mounting; the last millisecond brings the
    // second.
    await after(RECHECK_AFTER_LOSS_MS - 1);
    expect(checkConnectivity).toHaveBeenCalledTimes(1);
    expect(result.current.hasInternet).toBe(true);

    await after(1);
    expect(checkConnectivity).toHaveBeenCalledTimes(2);
    expect(result.current.hasInternet).toBe(false);
    expect(States.hasInternet).toBe(false);
    expect(openModal).toHaveBeenCalledWith(...NO_INTERNET);
  });

  it('keeps the flag after a loss shorter than 3000 ms, and a returning connection alone changes nothing', async () => {
    connection = false;
    const { result } = await start();
    // The query would now find a connection, yet the flag stays false, since a reported connection
    // starts no check. Only the later loss event leads to a query, which then finds the connection
    // and turns the flag true.
    connection = true;
    act(() => reportChange(true));
    await after(RECHECK_AFTER_LOSS_MS);
    expect(result.current.hasInternet).toBe(false);

    act(() => reportChange(false));
    await after(RECHECK_AFTER_LOSS_MS);
    expect(result.current.hasInternet).toBe(true);
    expect(States.hasInternet).toBe(true);
  });

  it('runs one check per reported loss', async () => {
    await start();
    act(() => {
      reportChange(false);
      reportChange(null);
    });
    await after(RECHECK_AFTER_LOSS_MS);
    // One check on mounting and one for each of the two events, null included: a second loss does
    // not replace the timer of the first.
    expect(checkConnectivity).toHaveBeenCalledTimes(3);
  });

  it('writes nothing when the platform query fails', async () => {
    jest.mocked(checkConnectivity).mockRejectedValueOnce(new Error('no network service'));
    const { result } = await start();
    // The rejection comes before either flag is written, so both keep the true they started with.
    expect(result.current.hasInternet).toBe(true);
    expect(States.hasInternet).toBe(true);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('stops listening and drops its pending checks when its component goes away', async () => {
    const { unmount } = await start();
    act(() => reportChange(false));
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await after(RECHECK_AFTER_LOSS_MS);
    // Still the single check from mounting: the cleanup cleared the timer that would have made a
    // second one.
    expect(checkConnectivity).toHaveBeenCalledTimes(1);
  });
});
