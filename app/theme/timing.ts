import { Easing } from 'react-native';

/** Durations in milliseconds. */
export const timing = {
  quick: 300,
} as const;

/** The alert stack's slide and the alert cards' moves. */
export const slide = { duration: 500, easing: Easing.bezier(0.42, 0, 0.58, 1) } as const;
