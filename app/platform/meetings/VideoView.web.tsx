import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './VideoView.types';

/** Draws a camera stream, cropped to cover its box. */
export function VideoView({ stream, mirror, zOrder, style }: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = stream.media as MediaStream;
  }, [stream]);
  return (
    <View style={[StyleSheet.absoluteFill, style, zOrder ? { zIndex: zOrder } : undefined]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        // The meeting client plays the sound apart, so that it goes on while a camera is off.
        muted: true,
        'data-testid': 'video-view',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}
