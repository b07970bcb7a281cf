import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/components/nativeDriver';
import { timing } from '@/theme/timing';

/** How a card comes in when it is pushed, and goes when it is removed. */
export type StackAnimation = 'slide_from_right' | 'slide_from_bottom' | 'fade_from_bottom' | 'none';

/** How far below its place a card fading from the bottom starts, as a share of the window's height. */
const FADE_RISE = 0.08;

const MOVE = { duration: timing.quick, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER };

/** Moves a card's progress to 1 (in place) or 0 (off); `done` runs when it gets there. */
export function moveCard(progress: Animated.Value, toValue: 0 | 1, done: () => void) {
  Animated.timing(progress, { toValue, ...MOVE }).start(({ finished }) => finished && done());
}

/** The style that places a card at its progress (0 off, 1 in place), in a window of that size. */
export function cardMotion(
  animation: StackAnimation,
  progress: Animated.Value,
  { width, height }: { width: number; height: number },
) {
  switch (animation) {
    case 'slide_from_right':
      return {
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
      };
    case 'slide_from_bottom':
      return {
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
      };
    case 'fade_from_bottom':
      return {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height * FADE_RISE, 0] }) },
        ],
      };
    case 'none':
      return undefined;
  }
}
