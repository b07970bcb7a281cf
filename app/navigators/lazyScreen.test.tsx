/*
 * Drives `lazyScreen` through its three outcomes (loading, loaded, failed) with module loads that
 * the test settles by hand and with fake timers for the delay of the loading view.
 * `deferredModule` hands out the pending promises, and the mocked network layer hands over its
 * listener, so a test decides when a module arrives and when the connection returns. The last test
 * checks how pending screens hold back the start's first drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribeToConnection, type Connected } from '@/platform/network';
import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { isFirstDrawn, markFirstDraw } from '@/utils/whenIdle';

import { LOADING_VIEW_DELAY_MS, lazyScreen } from './lazyScreen';

jest.mock('@/platform/network', () => ({ subscribeToConnection: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Olá {name}</Text>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // One entry for each call of `load`, in order: `loads[0]` is the first attempt and `loads[1]`
  // the first retry.
  const loads: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

const unsubscribe = jest.fn();
/**
 * Replaced by the listener of the latest subscription; until something subscribes, a report does
 * nothing.
 */
let reportConnection: (connected: Connected) => void = () => undefined;

beforeEach(() => {
  unsubscribe.mockClear();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(subscribeToConnection).mockImplementation((listener) => {
    reportConnection = listener;
    return unsubscribe;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('draws nothing until its module has loaded, then the export with the props, and loads it once', async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const first = render(<LazyGreeting name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    // The async `act` lets the promise callbacks run, so the state update they cause is drawn
    // before the next check.
    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
    first.unmount();

    // The second mount starts in the loaded state, because the component is kept outside the
    // instance; hence the text is there at once, with no wait.
    render(<LazyGreeting name="Rui" />);
    expect(screen.getByText('Olá Rui')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view once its module takes longer than a moment', async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    // With a delay of 500 ms, nothing is drawn at 499 ms, and the one further millisecond brings
    // the loading view.
    act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS - 1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await act(async () => loads[0].resolve({ Greeting }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  });

  it('draws the offline view for a failed load, not the error boundary, and loads again on "Tentar Novamente"', async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(
      <ErrorBoundary>
        <LazyGreeting name="Ana" />
      </ErrorBoundary>,
    );
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Sem Internet')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[screen] Greeting did not load:', 'chunk failed');

    // A failure clears the remembered promise, so the retry calls `load` again instead of
    // receiving the same rejection.
    fireEvent.press(screen.getByText('Tentar Novamente'));
    expect(load).toHaveBeenCalledTimes(2);
    // A second failure must lead back to the offline view with a working button, not just the
    // first one.
    await act(async () => loads[1].reject(new Error('chunk failed')));
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar Novamente'));
    await act(async () => loads[2].resolve({ Greeting }));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  });

  it('loads again once the connection is back, and stops listening then', async () => {
    const { load, loads } = deferredModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    await act(async () => loads[0].reject(new Error('chunk failed')));
    // A report of no connection must not start a load that would fail again.
    act(() => reportConnection(false));
    expect(load).toHaveBeenCalledTimes(1);

    act(() => reportConnection(true));
    expect(load).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await act(async () => loads[1].resolve({ Greeting }));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
  });

  it("holds the start's first drawing until each of its screens has drawn, or its loading view", async () => {
    const [quick, slow] = [deferredModule(), deferredModule()];
    const Quick = lazyScreen(quick.load, 'Greeting');
    const Slow = lazyScreen(slow.load, 'Greeting');
    render(
      <>
        <Quick name="Ana" />
        <Slow name="Rui" />
      </>,
    );
    // Both screens took their hold when their effects ran, so this mark alone cannot complete the
    // first drawing.
    markFirstDraw();
    await act(async () => quick.loads[0].resolve({ Greeting }));
    // Quick has released its hold by drawing; at 499 ms the hold of Slow is the only one left.
    act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS - 1));
    expect(isFirstDrawn()).toBe(false);
    // At 500 ms Slow's loading view appears and its hold is released, although its module is still
    // pending.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(isFirstDrawn()).toBe(true);
    // Once the start has drawn, the loading view's spinner loads its player.
    await act(async () => undefined);
  });
});
