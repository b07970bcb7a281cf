/*
 * Follows the dial by what it draws: the ring's angle and the opacities of the three icons, read
 * from the styles before and after each turn. Time is faked, so a turn is played by moving the
 * clock on by DIAL_MS. Further checks are that a repeated press starts no animation and that the
 * one panel remains at another position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import SpecialBlob from './SpecialBlob';
import { DIAL_MS } from './useActiveTab';

// The turns are followed as drawn, frame by frame, as the web build runs them.
jest.mock('@/components/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The timers are faked before the card is rendered, because its fade-in starts on mount. The spy
// still runs the real Animated.timing and merely records the calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
});
// Undoes the spy and the fake clock, so that calls counted in one test don't carry over to the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The ring's angle and the three icons' opacities, top to bottom, as drawn now. */
function dial() {
  // Flattening merges the style array into one object. The ring's transform has a single entry,
  // the rotation, so the first one is the angle.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return {
    angle: style('special-ring').transform?.[0],
    opacities: [0, 1, 2].map((position) => style(`special-icon-${position}`).opacity),
  };
}

/**
 * Moves the clock by the length of one turn, inside act so that what the animation changes is
 * applied before the styles are read.
 */
const turn = () => act(() => jest.advanceTimersByTime(DIAL_MS));

describe('SpecialBlob', () => {
  it('fades its icons in at the top position, then turns the ring to the position pressed', () => {
    render(<SpecialBlob />);
    // Nothing has run yet, so all three icons are still invisible. After the first turn the active
    // one stands at 1 and the others at 0.25.
    expect(dial()).toEqual({ angle: { rotate: '0deg' }, opacities: [0, 0, 0] });
    turn();
    expect(dial()).toEqual({ angle: { rotate: '0deg' }, opacities: [1, 0.25, 0.25] });

    fireEvent.press(screen.getByTestId('special-press-1'));
    turn();
    // One position is worth 60 degrees: position 1 gives 60 and position 2 gives 120.
    expect(dial()).toEqual({ angle: { rotate: '60deg' }, opacities: [0.25, 1, 0.25] });

    fireEvent.press(screen.getByTestId('special-press-2'));
    turn();
    expect(dial()).toEqual({ angle: { rotate: '120deg' }, opacities: [0.25, 0.25, 1] });
  });

  it('runs nothing new for the position already active', () => {
    render(<SpecialBlob />);
    turn();
    // The mount has started animations of its own, so the count is taken after them and compared,
    // rather than expected to be 0.
    const runs = jest.mocked(Animated.timing).mock.calls.length;
    fireEvent.press(screen.getByTestId('special-press-0'));
    turn();
    expect(jest.mocked(Animated.timing).mock.calls).toHaveLength(runs);
  });

  it('holds the body panel alone: three weights of 90 kg, which stays in view at every position', () => {
    render(<SpecialBlob />);
    const stats = screen.getAllByTestId('special-stat');
    expect(stats).toHaveLength(3);
    for (const stat of stats) {
      expect(within(stat).getByText('Peso')).toHaveStyle({ textTransform: 'uppercase' });
      expect(within(stat).getByText('90kg')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('special-press-2'));
    turn();
    expect(screen.getAllByTestId('special-stat')).toHaveLength(3);
  });
});
