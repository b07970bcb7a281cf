/*
 * Checks the two pure steps behind the conference grid: which ids get a tile and in what order,
 * then how many go in a row and at what quality. Both are called on made-up ids without rendering.
 */
import { gridLayout } from './gridLayout';
import { tileList, type TileListInput } from './tileList';

/**
 * Seven people with the user first, one more than the grid holds, so a case names only what it
 * changes.
 */
const meeting = (members: Partial<TileListInput> = {}): TileListInput => ({
  localId: 'me',
  participantIds: ['me', 'A', 'B', 'C', 'D', 'E', 'F'],
  pinnedIds: [],
  presenterId: null,
  activeSpeakerId: null,
  ...members,
});

describe('tileList', () => {
  // In the last case the list is cut to "me" and "A"; E speaks but is not in it, so E replaces A,
  // the last tile.
  it.each<[string, Partial<TileListInput>, string[]]>([
    ['3 participants', { participantIds: ['A', 'me', 'B'] }, ['me', 'A', 'B']],
    ['7, nobody pinned: cut to 6', {}, ['me', 'A', 'B', 'C', 'D', 'E']],
    ['7, F speaking: F takes the last tile', { activeSpeakerId: 'F' }, ['me', 'A', 'B', 'C', 'D', 'F']],
    ['7, C pinned', { pinnedIds: ['C'] }, ['me', 'C', 'A', 'B', 'D', 'E']],
    ['7, C pinned, F speaking', { pinnedIds: ['C'], activeSpeakerId: 'F' }, ['me', 'C', 'A', 'B', 'D', 'F']],
    ['the user speaking', { activeSpeakerId: 'me' }, ['me', 'A', 'B', 'C', 'D', 'E']],
    ['the user pinned', { pinnedIds: ['me', 'D'] }, ['me', 'D', 'A', 'B', 'C', 'E']],
    ['somebody presenting: cut to 2', { presenterId: 'B' }, ['me', 'A']],
    ['presenting while E speaks', { presenterId: 'B', activeSpeakerId: 'E' }, ['me', 'E']],
  ])('%s', (_, members, tiles) => {
    expect(tileList(meeting(members))).toEqual(tiles);
  });
});

describe('gridLayout', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

  // Two tiles sit one to a row normally but side by side while somebody presents, as the grid then
  // has half the height.
  it.each([
    [1, false, 1, 'high', [1]],
    [2, false, 1, 'high', [1, 1]],
    [2, true, 2, 'high', [2]],
    [3, false, 2, 'med', [2, 1]],
    [4, false, 2, 'med', [2, 2]],
    [5, false, 2, 'low', [2, 2, 1]],
    [6, false, 2, 'low', [2, 2, 2]],
  ])('%i tiles, presenting %s: %i a row, quality %s, rows %j', (n, presenting, perRow, quality, rows) => {
    const layout = gridLayout(ids(n), presenting);
    expect(layout).toMatchObject({ perRow, quality });
    expect(layout.rows.map((row) => row.length)).toEqual(rows);
    // Joining the rows again shows that no tile is lost, repeated or moved.
    expect(layout.rows.flat()).toEqual(ids(n));
  });
});
