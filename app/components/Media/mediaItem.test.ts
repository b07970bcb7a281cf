/*
 * Checks the pure functions behind Media with tables of input and expected result: how records are
 * sorted into sources, which video wins, and how a ratio becomes a box. Nothing is drawn here.
 */
import { mediaBox, mediaSources, playedVideo, type MediaItem } from './mediaItem';

const API = 'https://api.example.test/';
/**
 * Only 9_16 in the address counts; 16_9 here and no mark at all in HORIZONTAL_2 both mean
 * horizontal.
 */
const HORIZONTAL = 'https://cdn.example.test/squat_16_9.mp4';
const HORIZONTAL_2 = 'https://cdn.example.test/lunge.mp4';
const VERTICAL = 'https://cdn.example.test/squat_9_16.mp4';
/**
 * A number instead of an address has to pass through unchanged, without a text search for the
 * vertical mark.
 */
const SHIPPED = 7;

const video = (path: MediaItem['path'], id = 1): MediaItem => ({ id, type: 'video', path, metadata: null });
/**
 * The thumbs are filled in so that a wrong pick would show: only default may reach pictures.
 */
const picture = (path: string | null, id = 2): MediaItem => ({
  id,
  type: 'image',
  path: { default: path, thumb: 'thumb.jpg', thumb_medium: 'medium.jpg' },
  metadata: null,
});

describe('mediaSources', () => {
  // A video inside a path object counts as vertical whatever its address, and its cover is taken
  // even when no video comes with it.
  it.each<[string, MediaItem | MediaItem[], ReturnType<typeof mediaSources>]>([
    ['a single horizontal video', video(HORIZONTAL), { horizontal: HORIZONTAL, pictures: [] }],
    ['a single vertical video', video(VERTICAL), { vertical: VERTICAL, pictures: [] }],
    [
      'a video with a cover',
      video({ video: VERTICAL, cover: 'https://cdn.example.test/cover.jpg' }),
      { vertical: VERTICAL, cover: 'https://cdn.example.test/cover.jpg', pictures: [] },
    ],
    ['a video shipped with the app', video({ video: SHIPPED }), { vertical: SHIPPED, pictures: [] }],
    [
      'both versions and pictures, in order',
      [picture('storage/a.jpg'), video(VERTICAL), video(HORIZONTAL), picture('storage/b.jpg', 3)],
      {
        horizontal: HORIZONTAL,
        vertical: VERTICAL,
        pictures: [`${API}storage/a.jpg`, `${API}storage/b.jpg`],
      },
    ],
    [
      'two horizontal videos: the later',
      [video(HORIZONTAL), video(HORIZONTAL_2)],
      { horizontal: HORIZONTAL_2, pictures: [] },
    ],
    ['an empty list', [], { pictures: [] }],
    ['pictures only', [picture('storage/a.jpg')], { pictures: [`${API}storage/a.jpg`] }],
    [
      'video records without a video',
      [video({ cover: 'c.jpg' }), video({})],
      { cover: 'c.jpg', pictures: [] },
    ],
    [
      'a picture given as a text, and one without a path',
      [{ id: 4, type: 'image', path: 'storage/a.jpg', metadata: null }, picture(null)],
      { pictures: [] },
    ],
  ])('%s', (_, media, sources) => {
    expect(mediaSources(media, API)).toEqual(sources);
  });

  it('plays the horizontal version when there is one, else the vertical', () => {
    expect(playedVideo({ horizontal: HORIZONTAL, vertical: VERTICAL, pictures: [] })).toBe(HORIZONTAL);
    expect(playedVideo({ vertical: VERTICAL, pictures: [] })).toBe(VERTICAL);
    expect(playedVideo({ pictures: ['x'] })).toBeUndefined();
  });
});

describe('mediaBox', () => {
  // The height is width * b / a, so 9:16 at 360 gives 360 * 16 / 9 = 640. "wide" yields no
  // numbers, so the factor falls back to 1.
  it.each([
    ['1:1', 300, 300],
    ['4:3', 400, 300],
    ['9:16', 360, 640],
    ['wide', 300, 300],
  ])('%s at %p wide is %p high', (ratio, width, height) => {
    expect(mediaBox(ratio, width)).toEqual({ width, height });
  });
});
