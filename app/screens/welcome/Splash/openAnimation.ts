import { Animated } from 'react-native';

import { bootSplash } from '@/platform/bootSplash';

/** The splash's animated values, under the names the opening animation takes them by. */
export interface OpeningValues {
  /** The content column's top offset: -20 to 0. */
  contentBottomPosition: Animated.Value;
  /** The dark layer over the video: 1 to 0. */
  backgroundOpacity: Animated.Value;
  /** The content column: 0 to 1. */
  contentOpacity: Animated.Value;
  /** The welcome title: 0 to 1. */
  firstLoadTitleOpacity: Animated.Value;
}

export function createOpeningValues(): OpeningValues {
  return {
    contentBottomPosition: new Animated.Value(-20),
    backgroundOpacity: new Animated.Value(1),
    contentOpacity: new Animated.Value(0),
    firstLoadTitleOpacity: new Animated.Value(0),
  };
}

const OVERLAY = { delay: 500, duration: 500 };
const CONTENT = { delay: 750, duration: 250 };

// The offset animates a layout position, which only the script thread can drive.
const timed = (value: Animated.Value, toValue: number, { delay, duration }: typeof OVERLAY) =>
  Animated.timing(value, { toValue, delay, duration, useNativeDriver: false });

/**
 * Lets the boot splash go and fades the splash in: the video from 500 ms, the content (and the title,
 * when asked for) sliding into place from 750 ms; all is in place 1000 ms after the start.
 */
export function openAnimation({ isFirstLoad, ...values }: OpeningValues & { isFirstLoad: boolean }) {
  bootSplash.fadeOut();
  Animated.parallel([
    timed(values.backgroundOpacity, 0, OVERLAY),
    timed(values.contentBottomPosition, 0, CONTENT),
    timed(values.contentOpacity, 1, CONTENT),
    ...(isFirstLoad ? [timed(values.firstLoadTitleOpacity, 1, CONTENT)] : []),
  ]).start();
}
