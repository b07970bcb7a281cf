import { useEffect, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

import { useAnimatedNumber } from '@/components/useAnimatedNumber';
import { NATIVE_DRIVER } from '@/components/nativeDriver';

/** The dial's three positions, top to bottom. */
export type DialPosition = 0 | 1 | 2;

export const DIAL_MS = 500;
const DIMMED = 0.25;

/** What the panel list does when the dial moves. */
export interface PanelList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface UseActiveTabOptions {
  carouselRef: RefObject<PanelList | null>;
  /** How many panels the list holds: the dial scrolls only to one of them. */
  panelCount: number;
}

const animate = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DIAL_MS, useNativeDriver: NATIVE_DRIVER });

/**
 * The dial's state: the active position, the ring's turn (0, 60 or 120 degrees) and the three icons'
 * opacities. Each change of position, and the first drawing, runs the four animations together and
 * brings the position's panel into view.
 */
export function useActiveTab({ carouselRef, panelCount }: UseActiveTabOptions) {
  const [active, setActive] = useState<DialPosition>(0);
  const rotation = useAnimatedNumber(0);
  const iconTopOpacity = useAnimatedNumber(0);
  const iconMiddleOpacity = useAnimatedNumber(0);
  const iconBottomOpacity = useAnimatedNumber(0);
  const [svgRotationInteporlated] = useState(() =>
    rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '120deg'] }),
  );

  useEffect(() => {
    const opacity = (position: DialPosition) => (position === active ? 1 : DIMMED);
    const turn = Animated.parallel([
      animate(rotation, active / 2),
      animate(iconTopOpacity, opacity(0)),
      animate(iconMiddleOpacity, opacity(1)),
      animate(iconBottomOpacity, opacity(2)),
    ]);
    turn.start();
    if (active < panelCount) carouselRef.current?.scrollToIndex({ index: active, animated: true });
    return () => turn.stop();
  }, [active, panelCount, carouselRef, rotation, iconTopOpacity, iconMiddleOpacity, iconBottomOpacity]);

  return {
    svgRotationInteporlated,
    iconTopOpacity,
    iconMiddleOpacity,
    iconBottomOpacity,
    setActive,
  };
}
