import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraStream } from './types';

export interface VideoViewProps {
  stream: CameraStream;
  /** Draws the picture mirrored, as the user's own camera is seen. */
  mirror?: boolean;
  /** Stacking order of overlapping video surfaces. */
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
}
