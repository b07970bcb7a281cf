/*
 * Builds the shadow presets through one helper that fixes their colour.
 */
import type { ViewStyle } from 'react-native';

import { neutral } from './colors';

/**
 * Android draws from `elevation`, iOS from the offset, opacity and radius. A negative `y`, as in
 * `four`, casts the shadow upwards.
 */
function shadow(x: number, y: number, opacity: number, radius: number, elevation: number): ViewStyle {
  return {
    shadowColor: neutral.neu11,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** Shadow presets that a style spreads into itself. */
export const shadows = {
  one: shadow(0, 2, 0.2, 4, 8),
  two: shadow(0, 8, 0.1, 16, 16),
  three: shadow(0, 16, 0.25, 16, 24),
  four: shadow(0, -2, 0.1, 16, 16),
} as const;
