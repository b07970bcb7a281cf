/*
 * Paints a gradient over the whole area of its parent, behind the siblings drawn after it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { neutral } from '@/theme/colors';

/** The dark strip across the top of a thumbnail, under its controls. */
export function ThumbnailStrip() {
  // Equal `x` values make the gradient vertical: opacity falls from 0.8 at the top through 0.4
  // halfway to 0. The `fill` must name the gradient's `id`.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="thumbnail-strip" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={neutral.neu11} stopOpacity={0.8} />
          <Stop offset="1" stopColor={neutral.neu11} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#thumbnail-strip)" />
    </Svg>
  );
}
