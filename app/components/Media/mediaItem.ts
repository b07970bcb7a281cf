import type { VideoSource } from '@/platform/video/types';

/** Picture paths under the API root. */
export interface MediaPicturePaths {
  default?: string | null;
  thumb?: string | null;
  thumb_medium?: string | null;
}

/** A video with the picture drawn in front of it while it is paused. */
export interface MediaVideoPaths {
  video?: VideoSource | null;
  cover?: string | null;
}

/** The system's media record: a video ("video") or a picture (any other type). */
export interface MediaItem {
  id: number;
  type: string;
  path: string | (MediaPicturePaths & MediaVideoPaths);
  metadata?: string | null;
}

export interface MediaSources {
  horizontal?: VideoSource;
  vertical?: VideoSource;
  cover?: string;
  /** Full addresses; only the first is drawn. */
  pictures: string[];
}

/** A video address with this mark is the vertical (portrait) version. */
const VERTICAL_MARK = '9_16';

/** What a player makes of its media, walked in order; a later item overwrites one of the same kind. */
export function mediaSources(media: MediaItem | MediaItem[], envUrl: string): MediaSources {
  const sources: MediaSources = { pictures: [] };
  for (const { type, path } of Array.isArray(media) ? media : [media]) {
    if (type === 'video' && typeof path === 'string') {
      if (path.includes(VERTICAL_MARK)) sources.vertical = path;
      else sources.horizontal = path;
    } else if (type === 'video' && typeof path === 'object' && path) {
      if (path.video) sources.vertical = path.video;
      if (path.cover) sources.cover = path.cover;
    } else if (type !== 'video' && typeof path === 'object' && path?.default) {
      sources.pictures.push(`${envUrl}${path.default}`);
    }
  }
  return sources;
}

/** The video to play: the horizontal version when there is one. */
export function playedVideo({ horizontal, vertical }: MediaSources): VideoSource | undefined {
  return horizontal ?? vertical;
}

/** The box for a ratio "a:b" at a width: b / a of the width high; an unreadable ratio is square. */
export function mediaBox(ratio: string, width: number): { width: number; height: number } {
  const [a, b] = ratio.split(':').map(Number);
  const factor = a > 0 && b > 0 ? b / a : 1;
  return { width, height: width * factor };
}
