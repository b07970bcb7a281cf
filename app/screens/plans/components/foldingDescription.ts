import { Animated, Easing } from 'react-native';

import { spacing } from '@/theme/spacing';

/** Two lines of the description, and the gap above them. */
export const DESCRIPTION_HEIGHT = 44 + spacing[2];
const HEIGHT_MS = 300;
const OPACITY_MS = 200;
const DELAY_MS = 200;

function timed(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  });
}

/**
 * Opens the description: its height grows over 300 ms while it fades in over 200 ms after 200 ms.
 * Closing fades it out over 200 ms while its height, after 200 ms, shrinks over 300 ms.
 */
export function foldDescription(height: Animated.Value, opacity: Animated.Value, open: boolean) {
  return Animated.parallel(
    open
      ? [timed(height, DESCRIPTION_HEIGHT, HEIGHT_MS), timed(opacity, 1, OPACITY_MS, DELAY_MS)]
      : [timed(height, 0, HEIGHT_MS, DELAY_MS), timed(opacity, 0, OPACITY_MS)],
  );
}
