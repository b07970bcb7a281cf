/*
 * Starts a server with the media area alone and fetches files from it whole, in ranges and by
 * names it doesn't have. The expected bytes are read from the folder the area serves, so the
 * checks follow the clip's real length.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../core/server';
import { media } from './media';

const CLIP = readFileSync(join(__dirname, '..', 'seed', 'media', 'exercise_16_9.webm'));

describe('media area', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, areas: [media] });
  });
  afterAll(() => sandbox.close());

  const get = (path: string, range?: string) =>
    fetch(`${sandbox.url}${path}`, range ? { headers: { range } } : undefined);

  it('serves a clip whole, without a token, with its type', async () => {
    const res = await get('/media/exercise_16_9.webm');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await res.arrayBuffer()).equals(CLIP)).toBe(true);
    expect((await get('/media/exercise.jpg')).headers.get('content-type')).toBe('image/jpeg');
  });

  // Both ends count from 0 and are inclusive. `bytes=-16` asks for the last 16 bytes, and an end
  // past the file is cut to its last byte.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=10-', 10, CLIP.length - 1],
    ['bytes=-16', CLIP.length - 16, CLIP.length - 1],
    ['bytes=5-999999', 5, CLIP.length - 1],
  ])('answers the range %s with its part', async (range, start, end) => {
    const res = await get('/media/exercise_16_9.webm', range);
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${CLIP.length}`);
    // `subarray` leaves out its end, hence the + 1: 0-9 is ten bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(CLIP.subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range past the end, and names outside the media folder', async () => {
    // The last byte is at length - 1, so a start at the length fits nothing.
    expect((await get('/media/exercise_16_9.webm', `bytes=${CLIP.length}-`)).status).toBe(416);
    expect((await get('/media/missing.webm')).status).toBe(404);
    // With `%2F` in place of a slash, `fetch` doesn't resolve the `..` itself and sends the path
    // as written.
    expect((await get('/media/..%2Fseed.json')).status).toBe(404);
    expect((await get('/media/..%2F..%2Fconfig.ts')).status).toBe(404);
  });
});
