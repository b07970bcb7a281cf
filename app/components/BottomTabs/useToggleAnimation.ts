import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

export const SLIDE_DURATION_MS = 500;
export const SLIDE_EASING = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The bar's downward translation: 0 while visible, its own height while hidden, reached over 500 ms at
 * first display and at every change.
 */
export function useToggleAnimation(visible: boolean, height: number): Animated.Value {
  const [translation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible && height === 0) return;
    const slide = Animated.timing(translation, {
      toValue: visible ? 0 : height,
      duration: SLIDE_DURATION_MS,
      easing: SLIDE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, height, translation]);
  return translation;
}
