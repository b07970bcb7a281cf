/*
 * Follows the section through the animations it starts rather than through drawn sizes. A spy on
 * Animated.timing records each target while the real animation still runs on fake timers, and
 * layout events are sent by hand because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text as PlatformText } from 'react-native';

import { Collapsible } from './Collapsible';
import { OPEN_DURATION_MS, TURN_DURATION_MS } from './useCollapsibleToggle';

/** The targets of the body's height moves and of the chevron's turns, in order. */
function moves() {
  // The two animations are told apart by their durations alone, 500 and 200 ms, so these must stay
  // different.
  const calls = jest.mocked(Animated.timing).mock.calls.map(([, config]) => config);
  return {
    height: calls.filter(({ duration }) => duration === OPEN_DURATION_MS).map(({ toValue }) => toValue),
    turn: calls.filter(({ duration }) => duration === TURN_DURATION_MS).map(({ toValue }) => toValue),
  };
}

function layout(height: number) {
  fireEvent(screen.getByTestId('collapsible-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

describe('Collapsible', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Animated, 'timing');
    render(
      <Collapsible headerContent={() => <PlatformText>Como pago?</PlatformText>}>
        <PlatformText>Por MB WAY.</PlatformText>
      </Collapsible>,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts closed, with the chevron turning to point left', () => {
    expect(moves()).toEqual({ height: [0], turn: [1] });
    act(() => jest.advanceTimersByTime(TURN_DURATION_MS));
    expect(screen.getByText('Como pago?')).toBeOnTheScreen();
  });

  it('opens a section pressed before its content was measured once the height is known', () => {
    fireEvent.press(screen.getByTestId('collapsible-header'));
    // The press starts the moves again, but with no height known the target is still 0 and the
    // chevron stays turned.
    expect(moves().height).toEqual([0, 0]);
    layout(120);
    // The measurement alone reruns the effect: the section is already active, so the height goes
    // to 120 and the chevron to 0.
    expect(moves()).toEqual({ height: [0, 0, 120], turn: [1, 1, 0] });
  });

  it('keeps the first measured height when the content grows later, and closes again', () => {
    layout(120);
    fireEvent.press(screen.getByTestId('collapsible-header'));
    layout(300);
    // A height is already stored, so the 300 is ignored and the target stays 120.
    expect(moves().height.at(-1)).toBe(120);
    fireEvent.press(screen.getByTestId('collapsible-header'));
    expect(moves()).toMatchObject({ height: expect.arrayContaining([120]), turn: expect.anything() });
    expect(moves().height.at(-1)).toBe(0);
    expect(moves().turn.at(-1)).toBe(1);
  });
});
