/*
 * Runs the label moves on real animated values under fake timers and compares where each value
 * stands right after the call with where it ends. The first reading shows any jump made before the
 * move, the second the state chosen as its target.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { labelDown, labelError, labelNeutral, labelUp, labelValid, placeholderTop } from './labelAnimations';

const makeMutable = (value: number) => new Animated.Value(value);
/** Reads a value without stopping its move (an animated value serialises to where it stands). */
const currentValue = (value: Animated.Value): number => JSON.parse(JSON.stringify(value));

// The fake clock has to be in place before a move starts, because the move's frames are scheduled
// on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 150 ms is the full duration of a move; a smaller step would leave the values short of their
 * targets.
 */
const finish = () => act(() => jest.advanceTimersByTime(150));

describe('label colour moves', () => {
  // The middle number tells a jump from a plain move: an error from 1 is set to 3 at once, the
  // other dark state, and then runs to 4, so it doesn't pass through the green at 2.
  it.each<[string, (colour: Animated.Value) => void, number, number, number]>([
    // move, from, value right after the call, value 150 ms later
    ['up from grey to dark', (c) => labelUp(makeMutable(0), makeMutable(14), c), 0, 0, 1],
    ['up from red to dark', (c) => labelUp(makeMutable(0), makeMutable(14), c), 4, 4, 3],
    ['down to grey', (c) => labelDown(makeMutable(0), makeMutable(14), c), 4, 4, 0],
    ['valid from dark to green', labelValid, 1, 1, 2],
    ['valid from red to green', labelValid, 4, 4, 5],
    ['error from dark jumps to the red side', labelError, 1, 3, 4],
    ['error from grey jumps to the red side', labelError, 0, 3, 4],
    ['error from green jumps to its twin', labelError, 2, 5, 4],
    ['error from the twin green goes straight', labelError, 5, 5, 4],
    ['neutral to grey', labelNeutral, 5, 5, 0],
  ])('%s', (_move, move, from, atOnce, after) => {
    const colour = makeMutable(from);
    move(colour);
    expect(currentValue(colour)).toBe(atOnce);
    finish();
    expect(currentValue(colour)).toBe(after);
  });

  it('reads a colour state halfway through a move as it is', () => {
    const colour = makeMutable(0);
    labelUp(makeMutable(0), makeMutable(14), colour);
    // Half of the 150 ms leaves the colour between 0 and 1. The second call then reads a value
    // that is not exactly 0, so it heads for 3 instead of 1.
    act(() => jest.advanceTimersByTime(75));
    labelUp(makeMutable(0), makeMutable(14), colour);
    finish();
    expect(currentValue(colour)).toBe(3);
  });

  // These calls leave out the colour, so they also cover the moves without that optional value.
  it.each([
    ['up', labelUp, -9, 12],
    ['down', labelDown, placeholderTop, 15],
  ])('moves the label %s to its top and size', (_case, move, top, size) => {
    const topValue = makeMutable(0);
    const sizeValue = makeMutable(14);
    move(topValue, sizeValue);
    finish();
    expect([currentValue(topValue), currentValue(sizeValue)]).toEqual([top, size]);
  });
});
