import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated number created at the first drawing and kept while the component lives. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
