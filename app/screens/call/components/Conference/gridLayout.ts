import type { VideoQuality } from '@/platform/meetings';

/** How n tiles are laid out: tiles per row, the video quality asked for each, and the rows. */
export function gridLayout<T>(tiles: readonly T[], isPresenting: boolean) {
  const n = tiles.length;
  const perRow = isPresenting || n >= 3 ? 2 : 1;
  const quality: VideoQuality = n > 4 ? 'low' : n > 2 ? 'med' : 'high';
  const rows: T[][] = [];
  for (let start = 0; start < n; start += perRow) rows.push(tiles.slice(start, start + perRow));
  return { perRow, quality, rows };
}
