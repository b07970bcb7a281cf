/*
 * Draws through the native view of react-native-webrtc, which takes the stream as a URL, not as an
 * object. The caller's style comes after the absolute fill, so it wins where both set the same
 * property.
 */
import { StyleSheet } from 'react-native';
import { RTCView, type MediaStream } from 'react-native-webrtc';

import type { VideoViewProps } from './VideoView.types';

/** Draws a camera stream, cropped to cover its box. */
export function VideoView({ stream, mirror, zOrder, style }: VideoViewProps) {
  return (
    <RTCView
      testID="video-view"
      streamURL={(stream.media as MediaStream).toURL()}
      objectFit="cover"
      mirror={mirror}
      zOrder={zOrder}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
