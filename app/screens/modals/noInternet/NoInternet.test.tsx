/*
 * Drives the modal through two routes to closing: a connection report pushed by the platform, and
 * a press that asks for the connection anew. The network module is mocked, so the listener handed
 * over on mount is caught in `report` and called by hand. Each case checks both the `close`
 * callback and the shared `States.hasInternet` flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { States } from '@/models/States';
import { checkConnectivity, subscribeToConnection, type Connected } from '@/platform/network';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { NoInternet } from './NoInternet';

jest.mock('@/platform/network', () => ({ checkConnectivity: jest.fn(), subscribeToConnection: jest.fn() }));

const unsubscribe = jest.fn();
/**
 * Does nothing until a render subscribes; from then on it is the component's own listener.
 */
let report: (connected: Connected) => void = () => undefined;

// The app state's lines on each change are not what these tests read.
beforeAll(() => {
  quietConsole('log', ...APP_STATE_LINES);
});

beforeEach(() => {
  jest.mocked(subscribeToConnection).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  // The flag outlives a test, so it starts at false; a later true can then only come from the
  // component.
  States.setHasInternet(false);
});

function open() {
  const close = jest.fn();
  const view = render(<NoInternet close={close} />);
  return { close, ...view };
}

describe('NoInternet', () => {
  it('closes itself and marks the connection back when the connection returns, and stops listening', () => {
    const { close, unmount } = open();
    expect(screen.getByText('A inacessibilidade à Internet afeta os nossos serviços')).toBeTruthy();
    act(() => report(false));
    expect(close).not.toHaveBeenCalled();
    act(() => report(true));
    expect(close).toHaveBeenCalledTimes(1);
    expect(States.hasInternet).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // null, an unknown connection, counts as no connection: the modal stays and the flag remains
  // false.
  it.each<[Connected, boolean]>([
    [false, false],
    [null, false],
    [true, true],
  ])('"Tentar Novamente" with the connection %s closes it: %s', async (connected, closes) => {
    jest.mocked(checkConnectivity).mockResolvedValue(connected);
    const { close } = open();
    // The async act waits for the mocked check's promise, since closing happens only after it
    // resolves.
    await act(async () => fireEvent.press(screen.getByText('Tentar Novamente')));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(States.hasInternet).toBe(closes);
  });
});
