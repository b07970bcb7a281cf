import { withTiming, type SharedValue } from 'react-native-reanimated';

/** Where the label rests on the field. */
export const placeholderTop = 19;

const DURATION = 150;

function animate(value: SharedValue<number>, target: number) {
  value.set(withTiming(target, { duration: DURATION }));
}

/**
 * Label colour states, mapped through `LABEL_COLOURS`: 0 resting grey, 1 and 3 dark, 2 and 5 green,
 * 4 red. The moves below run between neighbouring states so they pass through no third colour.
 */
export function labelUp(top: SharedValue<number>, size: SharedValue<number>, colour?: SharedValue<number>) {
  animate(top, -9);
  animate(size, 12);
  if (colour) animate(colour, colour.get() === 0 ? 1 : 3);
}

export function labelDown(top: SharedValue<number>, size: SharedValue<number>, colour?: SharedValue<number>) {
  animate(top, placeholderTop);
  animate(size, 15);
  if (colour) animate(colour, 0);
}

export function labelValid(colour: SharedValue<number>) {
  animate(colour, colour.get() === 4 ? 5 : 2);
}

export function labelError(colour: SharedValue<number>) {
  const state = colour.get();
  if (state === 2) colour.set(5);
  else if (state !== 5) colour.set(3);
  animate(colour, 4);
}

export function labelNeutral(colour: SharedValue<number>) {
  animate(colour, 0);
}
