import type { TextStyle } from 'react-native';

import { neutral } from '@/theme/colors';
import { fontFaces } from '@/theme/fontFaces';
import { spacing } from '@/theme/spacing';

const base: TextStyle = {
  fontFamily: fontFaces.regular,
  fontSize: 15,
  color: neutral.neu11,
  marginBottom: spacing[2],
  overflow: 'visible',
  flexShrink: 1,
};

function sized(fontSize: number, marginBottom: number): TextStyle {
  return { ...base, fontSize, marginBottom };
}

/** Size presets of `Text`: the base preset with its font size and bottom margin replaced. */
export const presets = {
  default: base,
  huge: sized(64, spacing[3]),
  h1: sized(34, spacing[3]),
  h2: sized(24, spacing[3]),
  h3: sized(20, spacing[3]),
  h4: sized(17, spacing[3]),
  small: sized(11, spacing[2]),
  p: sized(12, spacing[2]),
  bottomFocus: sized(12, spacing[2]),
  bottomUnfocus: sized(12, spacing[2]),
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof presets;

/** A weight is a choice of font face, never a numeric weight. */
export const weights = fontFaces;
