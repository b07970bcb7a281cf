import { act, render } from '@testing-library/react-native';

import type { VideoProps } from './types';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

class MockPlayer {
  status = 'loading';
  loop = false;
  muted = false;
  playbackRate = 1;
  staysActiveInBackground = true;
  volume = 1;
  audioMixingMode = 'auto';
  playing = false;
  sources: unknown[] = [];
  listeners = new Set<Listener>();
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn((source: unknown) => {
    this.sources.push(source);
    this.playing = true;
  });
  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: string, error?: { message: string }) {
    this.status = status;
    for (const listener of this.listeners) listener({ status, error });
  }
}

let mockPlayer: MockPlayer;
/** The web build's video element behind the view, as far as the surface reads it; none on Android. */
let mockElement: { error: { message: string } | null; readyState: number } | undefined;
jest.mock('expo-video', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (source: unknown, setup: (created: MockPlayer) => void) => {
      if (mockPlayer.sources.length === 0) {
        mockPlayer.sources.push(source);
        setup(mockPlayer);
      }
      return mockPlayer;
    },
    VideoView: function VideoView({ ref }: { ref?: import('react').Ref<unknown> }) {
      useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return null;
    },
  };
});

const { Video } = jest.requireActual<typeof import('.')>('.');

const CLIP = 'http://127.0.0.1:8787/media/exercise_16_9.webm';

function drawVideo(props: Partial<VideoProps> = {}) {
  const all: VideoProps = {
    source: CLIP,
    rate: 0,
    muted: false,
    loop: true,
    minLoadRetryCount: 5,
    onLoad: jest.fn(),
    onError: jest.fn(),
    ...props,
  };
  const view = render(<Video {...all} />);
  return {
    ...all,
    ...view,
    redraw: (more: Partial<VideoProps>) => view.rerender(<Video {...all} {...more} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer = new MockPlayer();
  mockElement = undefined;
});
afterEach(() => jest.useRealTimers());

describe('video surface', () => {
  it('loops, mutes on request, holds rate 0 as a pause and never plays in the background', () => {
    const { redraw } = drawVideo();
    expect(mockPlayer).toMatchObject({
      loop: true,
      muted: false,
      staysActiveInBackground: false,
      playing: false,
    });
    redraw({ rate: 1, muted: true });
    expect(mockPlayer).toMatchObject({ muted: true, playbackRate: 1, playing: true });
    redraw({ rate: 0, muted: true });
    expect(mockPlayer.playing).toBe(false);
    expect(mockPlayer.replace).not.toHaveBeenCalled();
  });

  it('reports the load once the player can draw', () => {
    const { onLoad, onError } = drawVideo();
    act(() => mockPlayer.emit('readyToPlay'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('tries a failed load again five times, keeping the pause, before it reports the error', () => {
    const { onError } = drawVideo({ rate: 0 });
    for (let retry = 1; retry <= 5; retry += 1) {
      act(() => mockPlayer.emit('error', { message: 'network' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(mockPlayer.replace).toHaveBeenCalledTimes(retry);
      expect(mockPlayer.playing).toBe(false);
      expect(onError).not.toHaveBeenCalled();
    }
    act(() => mockPlayer.emit('error', { message: 'network' }));
    expect(onError).toHaveBeenCalledWith({ message: 'network' });
    expect(mockPlayer.sources).toEqual(Array(6).fill(CLIP));
  });

  it.each([
    ['readyToPlay', 'onLoad'],
    ['error', 'onError'],
  ] as const)('reports a %s status reached before it listened', (status, report) => {
    mockPlayer.status = status;
    const props = drawVideo({ minLoadRetryCount: 0 });
    expect(props[report]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', { error: { message: 'MEDIA_ELEMENT_ERROR: 404' }, readyState: 0 }, 'onError'],
    ['a load', { error: null, readyState: 4 }, 'onLoad'],
  ] as const)(
    'reports %s that the video element met before the player listened to it',
    (_case, element, report) => {
      mockElement = element;
      const props = drawVideo({ minLoadRetryCount: 0 });
      expect(props[report]).toHaveBeenCalledTimes(1);
      if (report === 'onError') expect(props.onError).toHaveBeenCalledWith(new Error(element.error!.message));
    },
  );

  it('plays a silent video at volume 0, leaving the audio to other apps', () => {
    drawVideo({ muted: true, silent: true });
    expect(mockPlayer).toMatchObject({ muted: true, volume: 0, audioMixingMode: 'mixWithOthers' });
  });

  it('stops listening and retrying once it is gone', () => {
    const { unmount, onError } = drawVideo();
    act(() => mockPlayer.emit('error', { message: 'network' }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    expect(mockPlayer.listeners.size).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });
});
