import { act } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { labelDown, labelError, labelNeutral, labelUp, labelValid, placeholderTop } from './labelAnimations';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const finish = () => act(() => jest.advanceTimersByTime(150));

describe('label colour moves', () => {
  it.each<[string, (colour: SharedValue<number>) => void, number, number, number]>([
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
    expect(colour.get()).toBe(atOnce);
    finish();
    expect(colour.get()).toBe(after);
  });

  it('reads a colour state halfway through a move as it is', () => {
    const colour = makeMutable(0);
    labelUp(makeMutable(0), makeMutable(14), colour);
    act(() => jest.advanceTimersByTime(75));
    labelUp(makeMutable(0), makeMutable(14), colour);
    finish();
    expect(colour.get()).toBe(3);
  });

  it.each([
    ['up', labelUp, -9, 12],
    ['down', labelDown, placeholderTop, 15],
  ])('moves the label %s to its top and size', (_case, move, top, size) => {
    const topValue = makeMutable(0);
    const sizeValue = makeMutable(14);
    move(topValue, sizeValue);
    finish();
    expect([topValue.get(), sizeValue.get()]).toEqual([top, size]);
  });
});
