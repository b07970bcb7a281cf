import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Area } from '../core/area';
import type { Reply } from '../core/http';

export const MEDIA_PATH = '/media';
const MEDIA_DIR = join(__dirname, '..', 'seed', 'media');

const TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

/** Every file of the media folder by name, read once; nothing else can be asked for. */
const files = new Map(
  readdirSync(MEDIA_DIR)
    .filter((name) => TYPES[extname(name)])
    .map((name) => [name, readFileSync(join(MEDIA_DIR, name))]),
);

/** The one byte range of a "bytes=start-end" header that fits the file, or null for the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function serve(name: string, rangeHeader: string | undefined): Reply {
  const file = files.get(name);
  if (!file) return { status: 404, body: { status: 'error', message: 'Not found' } };
  const headers = {
    'content-type': TYPES[extname(name)],
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const range = byteRange(rangeHeader, file.length);
  if (range === 'unsatisfiable') {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${file.length}` }, body: '' };
  }
  if (!range) return { status: 200, headers, body: file };
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${file.length}` },
    body: file.subarray(range.start, range.end + 1),
  };
}

/**
 * The backend's public media storage: the exercise clips (horizontal and vertical) and pictures
 * that the seed's plans point at, with byte ranges for the video player.
 */
export const media: Area = {
  name: 'media',
  routes: () => [
    {
      method: 'GET',
      path: `${MEDIA_PATH}/:file`,
      handler: (req) => {
        const range = req.headers.range;
        return serve(req.params.file, Array.isArray(range) ? range[0] : range);
      },
    },
  ],
};
