import { Animated, Easing } from 'react-native';

/** Where the label rests on the field. */
export const placeholderTop = 19;

const DURATION = 150;

/** Where the value stands now; its running move stops there. */
function currentValue(value: Animated.Value): number {
  let now = 0;
  // Synchronous for values that the JavaScript side drives, as all of these are.
  value.stopAnimation((stoppedAt) => {
    now = stoppedAt;
  });
  return now;
}

function animate(value: Animated.Value, target: number) {
  Animated.timing(value, {
    toValue: target,
    duration: DURATION,
    easing: Easing.inOut(Easing.quad),
    // Position, font size and colour are drawn by the JavaScript side.
    useNativeDriver: false,
  }).start();
}

/**
 * Label colour states, mapped through `LABEL_COLOURS`: 0 resting grey, 1 and 3 dark, 2 and 5 green,
 * 4 red. The moves below run between neighbouring states so they pass through no third colour.
 */
export function labelUp(top: Animated.Value, size: Animated.Value, colour?: Animated.Value) {
  animate(top, -9);
  animate(size, 12);
  if (colour) animate(colour, currentValue(colour) === 0 ? 1 : 3);
}

export function labelDown(top: Animated.Value, size: Animated.Value, colour?: Animated.Value) {
  animate(top, placeholderTop);
  animate(size, 15);
  if (colour) animate(colour, 0);
}

export function labelValid(colour: Animated.Value) {
  animate(colour, currentValue(colour) === 4 ? 5 : 2);
}

export function labelError(colour: Animated.Value) {
  const state = currentValue(colour);
  if (state === 2) colour.setValue(5);
  else if (state !== 5) colour.setValue(3);
  animate(colour, 4);
}

export function labelNeutral(colour: Animated.Value) {
  animate(colour, 0);
}
