import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

import type { VideoComponent, VideoProps } from './types';

export type { VideoComponent, VideoProps, VideoSource } from './types';

const RETRY_DELAY_MS = 1000;
/** A media element's ready state from which it can play on. */
const HAVE_FUTURE_DATA = 3;

type PlayerStatus = { status: VideoPlayerStatus; error?: unknown };

/**
 * Where the load stands as the web build's video element tells it: the element starts loading as soon
 * as it is drawn, and what it reports before the player listens to it (a fast 404, no connection, a clip
 * already at hand) never reaches the player. Nothing when the view has no such element (Android).
 */
function elementStatus(view: VideoView | null): PlayerStatus | undefined {
  const element: unknown = view?.nativeRef.current;
  if (!isRecord(element)) return undefined;
  if (isRecord(element.error)) {
    const message = typeof element.error.message === 'string' ? element.error.message : '';
    return { status: 'error', error: new Error(message || 'The video could not be loaded') };
  }
  if (typeof element.readyState === 'number' && element.readyState >= HAVE_FUTURE_DATA) {
    return { status: 'readyToPlay' };
  }
  return undefined;
}

function setLooping(player: VideoPlayer, loop: boolean) {
  player.loop = loop;
}

function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function applyRate(player: VideoPlayer, rate: number) {
  // A rate of 0 is a pause: the players refuse a zero speed, and pausing keeps the video loaded.
  if (rate > 0) {
    player.playbackRate = rate;
    player.play();
  } else {
    player.pause();
  }
}

/** The video surface over expo-video, on Android and on the web alike. */
export const Video: VideoComponent = function Video(props: VideoProps) {
  const { source, style, rate, muted, loop, silent } = props;
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.staysActiveInBackground = false;
    if (silent) {
      created.volume = 0;
      created.audioMixingMode = 'mixWithOthers';
    }
  });
  const view = useRef<VideoView>(null);
  // The load handling below is set up once per player and reads the caller's latest values.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => setLooping(player, loop), [player, loop]);
  useEffect(() => setMuted(player, muted), [player, muted]);
  useEffect(() => applyRate(player, rate), [player, rate]);

  useEffect(() => {
    let retries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const onStatus = ({ status, error }: PlayerStatus) => {
      if (status === 'readyToPlay') latest.current.onLoad();
      if (status !== 'error') return;
      if (retries >= latest.current.minLoadRetryCount) {
        latest.current.onError(error ?? new Error('The video could not be played'));
        return;
      }
      retries += 1;
      retry = setTimeout(() => {
        player.replace(latest.current.source);
        applyRate(player, latest.current.rate);
      }, RETRY_DELAY_MS);
    };
    // A quick source can be ready, or have failed, before this listener is in place.
    onStatus(elementStatus(view.current) ?? { status: player.status });
    const subscription = player.addListener('statusChange', onStatus);
    return () => {
      subscription.remove();
      clearTimeout(retry);
    };
  }, [player]);

  return <VideoView ref={view} player={player} style={style} contentFit="cover" nativeControls={false} />;
};
