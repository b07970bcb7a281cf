/*
 * Tests Media from the outside: each test draws it, moves it by focus, button presses or the
 * Video's own callbacks, and reads the result back from labels and props in the drawn tree. The
 * small readers query the current tree on every call, so they stay valid after a redraw. The error
 * logger is a mock, and Loading is a labelled View that keeps its props.
 */
import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/Settings';
import { Video } from '@/platform/video';
import type { VideoProps } from '@/platform/video';
import { errorLogger } from '@/services/api/errorLogger';

import { Media, type MediaProps } from './Media';
import type { MediaItem } from './mediaItem';

jest.mock('@/services/api/errorLogger', () => ({ errorLogger: jest.fn() }));
// The overlay's own animation player is tested with it; here it only shows where it stands.
jest.mock('../Loading', () => {
  // Jest moves this factory above the imports, where an imported View could not be used yet, so
  // the real one is required inside.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Loading: (props: object) => <View accessibilityLabel="loading" {...props} /> };
});

/**
 * The name holds 16_9 and not 9_16, so mediaSources files it as horizontal.
 */
const CLIP = `${Settings.envUrl}media/exercise_16_9.webm`;
const exercise: MediaItem[] = [
  { id: 1, type: 'video', path: CLIP, metadata: null },
  {
    id: 2,
    type: 'image',
    path: { default: 'media/exercise.jpg', thumb: null, thumb_medium: null },
    metadata: null,
  },
];

function drawMedia(props: Partial<MediaProps> = {}) {
  const all: MediaProps = { media: exercise, ratio: '4:3', width: 400, ...props };
  const view = render(<Media {...all} />);
  // A redraw starts from the first props, not from those of the redraw before, so a test must
  // repeat autoplay or focus if it passed them only in a redraw.
  const redraw = (more: Partial<MediaProps>) => view.rerender(<Media {...all} {...more} />);
  return { ...view, redraw };
}

/**
 * Undefined means that no Video is in the tree, which is how the tests tell a missing player from
 * a paused one.
 */
const video = () => screen.UNSAFE_queryByType(Video)?.props as VideoProps | undefined;
const shown = (label: string) => screen.queryByLabelText(label) !== null;
const glyphs = () => screen.UNSAFE_queryAllByType(FontAwesome).map((glyph) => glyph.props.name);
const controls = () => ['media-play', 'media-pause', 'media-sound'].filter(shown);

describe('Media', () => {
  it.each<[string, MediaItem | MediaItem[]]>([
    ['an empty list', []],
    ['pictures only', [exercise[1]]],
    ['video records without a video', [{ id: 3, type: 'video', path: { cover: 'c.jpg' }, metadata: null }]],
  ])('draws nothing for %s', (_, media) => {
    drawMedia({ media, isFocused: true });
    expect(screen.toJSON()).toBeNull();
  });

  // Without a width the box takes the test window's 750; 9:16 then gives 750 * 16 / 9, about 1333.
  it.each([
    [undefined, undefined, 750, 750],
    ['4:3', 400, 400, 300],
    ['9:16', undefined, 750, (750 * 16) / 9],
  ])('with ratio %p and width %p is a box of %p by %p, kept when the sizes change', (ratio, width, w, h) => {
    const { redraw } = drawMedia({ ratio, width });
    const box = () => StyleSheet.flatten(screen.root.props.style);
    expect(box()).toMatchObject({ width: w, height: h });
    // These sizes would give 100 by 100, but the box state was filled at the first drawing.
    redraw({ ratio: '1:1', width: 100 });
    expect(box()).toMatchObject({ width: w, height: h });
  });

  it('creates no video without focus, and plays only on the play button', () => {
    const { redraw } = drawMedia();
    expect(video()).toBeUndefined();
    redraw({ isFocused: true });
    expect(video()).toMatchObject({ source: CLIP, rate: 0, muted: false, loop: true, minLoadRetryCount: 5 });
    expect(controls()).toEqual(['media-play']);

    fireEvent.press(screen.getByLabelText('media-play'));
    expect(video()?.rate).toBe(1);
    expect(controls()).toEqual(['media-play', 'media-pause', 'media-sound']);
    // This is tree order: pause and sound come before the cover layer that holds play. Play stays
    // in the tree while the video runs, with its layer moved behind the video.
    expect(glyphs()).toEqual(['pause', 'volume-up', 'play']);
    expect(screen.getByLabelText('loading').props.noBackground).toBe(true);

    fireEvent.press(screen.getByLabelText('media-sound'));
    expect(video()?.muted).toBe(true);
    expect(glyphs()).toContain('volume-off');

    fireEvent.press(screen.getByLabelText('media-pause'));
    expect(video()?.rate).toBe(0);
    expect(controls()).toEqual(['media-play']);
  });

  it('stops on leaving focus and stays paused on return, keeping the sound as set', () => {
    const { redraw } = drawMedia({ isFocused: true });
    fireEvent.press(screen.getByLabelText('media-play'));
    fireEvent.press(screen.getByLabelText('media-sound'));
    redraw({ isFocused: false });
    expect(video()).toBeUndefined();
    expect(controls()).toEqual(['media-play']);
    redraw({ isFocused: true });
    // The effect turned playing off with the focus, and without autoplay nothing turns it on
    // again. The sound is a state of its own and outlives the removed Video.
    expect(video()).toMatchObject({ rate: 0, muted: true });
    expect(controls()).toEqual(['media-play']);
  });

  it('with autoplay plays in focus, never draws play or pause, and starts again on return', () => {
    const { redraw } = drawMedia({ isFocused: true, autoplay: true });
    expect(video()?.rate).toBe(1);
    expect(controls()).toEqual(['media-sound']);
    redraw({ isFocused: false, autoplay: true });
    expect(controls()).toEqual([]);
    redraw({ isFocused: true, autoplay: true });
    expect(video()?.rate).toBe(1);
  });

  it('shows the first picture until the video has loaded, and again once it fails', () => {
    drawMedia({ isFocused: true });
    expect(screen.getByLabelText('media-picture').props.source).toEqual({
      uri: `${Settings.envUrl}media/exercise.jpg`,
    });
    act(() => video()?.onLoad());
    expect(shown('media-picture')).toBe(false);

    fireEvent.press(screen.getByLabelText('media-play'));
    expect(shown('loading')).toBe(false);
    const failure = new Error('decode failed');
    // The video counts as loaded by now, so it is the failed state alone that brings the picture
    // back.
    act(() => video()?.onError(failure));
    expect(shown('media-picture')).toBe(true);
    expect(errorLogger).toHaveBeenCalledWith({ error: failure, fileName: 'media', functionName: 'Media' });
  });

  it('draws the cover in front of the paused video and below it while playing', () => {
    drawMedia({
      media: {
        id: 12,
        type: 'video',
        path: { video: CLIP, cover: 'https://cdn.example.test/cover.jpg' },
        metadata: '',
      },
      isFocused: true,
    });
    const videoLayer = () => StyleSheet.flatten(video()?.style).zIndex ?? 0;
    // The layer number sits on the View around the cover, two parents above the element found by
    // its label.
    const coverLayer = () =>
      StyleSheet.flatten(screen.getByLabelText('media-cover').parent?.parent?.props.style);
    expect(coverLayer().zIndex).toBeGreaterThan(videoLayer());
    fireEvent.press(screen.getByLabelText('media-play'));
    expect(coverLayer().zIndex).toBeLessThan(videoLayer());
  });
});
