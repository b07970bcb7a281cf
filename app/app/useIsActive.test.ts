/*
 * Runs the hook against a replaced `AppState` listener and checks both its result and what it
 * writes to `States`. The tests set the current state by hand and then call the captured handler,
 * as the platform would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { States } from '@/models/States';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

import { useIsActive } from './useIsActive';

type Listener = (state: AppStateStatus) => void;

const remove = jest.fn();
let listener: Listener | undefined;

// The app state's lines on each change are not what these tests read.
beforeAll(() => {
  quietConsole('log', ...APP_STATE_LINES);
});

beforeEach(() => {
  remove.mockClear();
  // Forgets the previous test's handler, so a hook that failed to register would leave `listener`
  // undefined and its change unseen.
  listener = undefined;
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    listener = handler as Listener;
    return { remove };
  });
  // Starting from true makes an unwanted write visible: in the background and inactive cases it
  // would turn this to false.
  States.setIsActive(true);
});

function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('useIsActive', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('starts from the current state %s without writing it to the app state', (current, expected) => {
    setCurrentState(current);
    const { result } = renderHook(useIsActive);
    expect(result.current.isActive).toBe(expected);
    expect(States.isActive).toBe(true);
  });

  it('follows every change and writes it to the app state', () => {
    setCurrentState('active');
    const { result } = renderHook(useIsActive);
    // The state is set before the handler runs, because the hook takes its value from the snapshot
    // and not from the handler's argument.
    setCurrentState('background');
    act(() => listener?.('background'));
    expect(result.current.isActive).toBe(false);
    expect(States.isActive).toBe(false);
    setCurrentState('active');
    act(() => listener?.('active'));
    expect(result.current.isActive).toBe(true);
    expect(States.isActive).toBe(true);
  });

  it('stops listening when its component goes away', () => {
    const { unmount } = renderHook(useIsActive);
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
