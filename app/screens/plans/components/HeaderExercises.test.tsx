/*
 * Checks the player's top bar together with the real clock it contains, using fake time. Each test
 * starts from the same instant with the shared TimerModel reset, then presses buttons, moves time
 * forward and reads the text shown. Only the focus hook and the stack reset are replaced, so the
 * passage from press to model to displayed time is the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimerModel } from '@/models/TimerModel';
import { resetCurrentStack } from '@/navigators/navigationUtilities';

import { HeaderExercises } from './HeaderExercises';

// The bar is rendered without a navigator, so focus is fixed to true; the clock refreshes only
// while focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The stack reset becomes a spy, as the bare navigation object below has no stack to reset.
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  resetCurrentStack: jest.fn(),
}));

const navigation = { goBack: jest.fn() } as unknown as Parameters<typeof HeaderExercises>[0]['navigation'];
const time = () => screen.getByTestId('timer-time').props.children;
/**
 * Advancing inside act lets React apply the state updates made by the clock's interval before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake timers also replace Date, so advancing them moves the current time along with the
  // intervals.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
  TimerModel.reset();
});
afterEach(() => jest.useRealTimers());

describe('HeaderExercises', () => {
  it('counts from the clock, stands while paused and goes on from its time', () => {
    render(<HeaderExercises navigation={navigation} mode="exercise" onCompleteExercise={jest.fn()} />);
    expect(time()).toBe('00:00');
    fireEvent.press(screen.getByTestId('timer-toggle'));
    wait(90_000);
    expect(time()).toBe('01:30');
    fireEvent.press(screen.getByTestId('timer-toggle'));
    // Pausing adds the finished run of 90 000 ms to extraTime and clears the start date, so the
    // minute that follows counts for nothing.
    expect(TimerModel.timeData).toEqual({ extraTime: 90_000, startDate: null });
    wait(60_000);
    expect(time()).toBe('01:30');
    fireEvent.press(screen.getByTestId('timer-toggle'));
    wait(3_000);
    // 90 000 ms kept from before the pause plus 3 000 ms of the new run make 93 000 ms, or 01:33.
    expect(time()).toBe('01:33');
  });

  it('shows the grown time when the player opens again', () => {
    TimerModel.setFunctionalMode('play');
    // Unmounting at once removes the interval, so the hour that follows can only come from the
    // model's start date.
    render(<HeaderExercises navigation={navigation} mode="end" onCompleteExercise={jest.fn()} />).unmount();
    wait(3_600_000);
    render(<HeaderExercises navigation={navigation} mode="end" onCompleteExercise={jest.fn()} />);
    expect(time()).toBe('01:00:00');
  });

  it.each<[string, string]>([
    ['exercise', 'Completar Exercício'],
    ['circuit', 'Completar Circuito'],
    ['end', 'Acabar treino'],
    ['other', ''],
  ])('labels the mode %s "%s"', (mode, label) => {
    render(<HeaderExercises navigation={navigation} mode={mode} onCompleteExercise={jest.fn()} />);
    expect(screen.getByTestId('header-exercises-complete')).toHaveTextContent(label);
  });

  it('completes only while enabled, and closes back to the stack start with the clock running', () => {
    const onComplete = jest.fn();
    TimerModel.setFunctionalMode('play');
    const view = render(
      <HeaderExercises navigation={navigation} mode="circuit" nextDisabled onCompleteExercise={onComplete} />,
    );
    fireEvent.press(screen.getByTestId('header-exercises-complete'));
    expect(onComplete).not.toHaveBeenCalled();
    // The same mounted bar is drawn again without nextDisabled, so the single call counted below
    // belongs to the second press.
    view.rerender(<HeaderExercises navigation={navigation} mode="circuit" onCompleteExercise={onComplete} />);
    fireEvent.press(screen.getByTestId('header-exercises-complete'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-exercises-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(resetCurrentStack).toHaveBeenCalledWith(navigation);
    expect(TimerModel.isRunning).toBe(true);
  });
});
