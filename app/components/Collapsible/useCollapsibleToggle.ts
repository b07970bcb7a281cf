import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

export const OPEN_DURATION_MS = 500;
export const TURN_DURATION_MS = 200;

/**
 * The state of one collapsible section: closed at first; opening shows the content's first measured
 * height over 500 ms while the chevron turns to point down over 200 ms, closing does the reverse.
 */
export function useCollapsibleToggle() {
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [itemHeight, setItemHeight] = useState<number>();
  const [active, setActive] = useState(false);

  useEffect(() => {
    const shown = active && itemHeight ? itemHeight : 0;
    const moves = Animated.parallel([
      Animated.timing(height, {
        toValue: shown,
        duration: OPEN_DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: shown ? 0 : 1,
        duration: TURN_DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    moves.start();
    return () => moves.stop();
  }, [active, itemHeight, height, turn]);

  const [chevronRotation] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
  );
  return { height, chevronRotation, itemHeight, setItemHeight, active, setActive };
}
