import type { ViewStyle } from 'react-native';

import { neutral } from '@/theme/colors';

interface ScreenLayout {
  outer: ViewStyle;
  inner: ViewStyle;
}

/** The two layouts of `Screen`: the outer frame and the content box. */
export const presets = {
  fixed: {
    outer: { flex: 1, height: '100%' },
    inner: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      flex: 1,
      backgroundColor: neutral.neu01,
    },
  },
  scroll: {
    outer: { flex: 1, height: '100%', position: 'relative' },
    inner: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      flexGrow: 1,
      backgroundColor: neutral.neu01,
    },
  },
} as const satisfies Record<string, ScreenLayout>;

export type ScreenPreset = keyof typeof presets;

/** Vertical offsets of the keyboard-avoiding frame, by name. */
export const offsets = { none: 0 } as const;

export type KeyboardOffset = keyof typeof offsets;

/** Only "scroll" selects the scrolling form; anything else, or nothing, is the fixed one. */
export function isNonScrolling(preset?: string): boolean {
  return preset !== 'scroll';
}

export function offsetOf(name: string | undefined): number {
  return name !== undefined && Object.hasOwn(offsets, name) ? offsets[name as KeyboardOffset] : offsets.none;
}
