import { Platform } from 'react-native';

/**
 * What takes a view that has moved out of sight (but is still drawn) out of the keyboard's focus order and
 * of what assistive technology reads: `inert` on the web (the browser would otherwise scroll a focused
 * button of it into view), the hidden descendants of Android.
 */
export function outOfReach(hidden: boolean): { 'aria-hidden': boolean; inert?: boolean } {
  return Platform.OS === 'web' ? { 'aria-hidden': hidden, inert: hidden } : { 'aria-hidden': hidden };
}
