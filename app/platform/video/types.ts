import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote address, or a video shipped with the app. */
export type VideoSource = string | number;

export interface VideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** 1 plays; 0 holds the video loaded and paused. */
  rate: number;
  muted: boolean;
  loop: boolean;
  /** No sound at all, and other apps' audio plays on: volume 0, mixed with the others. */
  silent?: boolean;
  /** Failed loads are tried again at least this many times before `onError`. */
  minLoadRetryCount: number;
  /** The first frame can be drawn. */
  onLoad(): void;
  onError(error: unknown): void;
}

/** A video surface that fills its box, cropping the picture, with no controls of its own. */
export type VideoComponent = ComponentType<VideoProps>;
