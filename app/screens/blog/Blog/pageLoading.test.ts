/*
 * Checks the pure rules of page loading without rendering or requests: when a load goes ahead, how
 * a page joins the list, which cursors are kept and how a category is toggled.
 */
import { postPage } from '@test-support/blogFixtures';

import { cursorsAfter, startsLoad, toggleCategory, withPage } from './pageLoading';

describe('page loading', () => {
  // Only equal, non-empty cursors stop a load: 'c14' with 'c14' does, while an empty `lastCursor`
  // lets any load through.
  it.each([
    ['nothing loaded yet', { endCursor: '', lastCursor: '' }, true],
    ['a page loaded short of the last post', { endCursor: 'c4', lastCursor: 'c14' }, true],
    ['the last post reached', { endCursor: 'c14', lastCursor: 'c14' }, false],
    ['a cursor with no last cursor known', { endCursor: 'c4', lastCursor: '' }, true],
  ])('with %s a load goes ahead: %p', (_case, cursors, loads) => {
    expect(startsLoad(cursors)).toBe(loads);
  });

  it('appends a page asked for behind a cursor, and replaces the list with a first page', () => {
    const list = postPage(['d', 'c']).edges;
    const slugs = (entries: ReturnType<typeof withPage>) => entries.map(({ node }) => node.slug);
    // The non-empty cursor makes the page follow the list; the empty one below drops 'd' and 'c'.
    expect(slugs(withPage(list, 'cursor-c', postPage(['b', 'a'])))).toEqual(['d', 'c', 'b', 'a']);
    expect(slugs(withPage(list, '', postPage(['f', 'e'])))).toEqual(['f', 'e']);
  });

  it('takes the page end cursor and the last cursor, empty where the answers have none', () => {
    expect(cursorsAfter(postPage(['d']), 'cursor-a')).toEqual({
      endCursor: 'cursor-d',
      lastCursor: 'cursor-a',
    });
    // Empty strings keep the next load possible, since an empty `lastCursor` counts as not known.
    expect(cursorsAfter(postPage([]), undefined)).toEqual({ endCursor: '', lastCursor: '' });
  });

  // Order matters because the ids are sent as selected: '4' joins behind '9', and removing '9'
  // leaves '4' in place.
  it.each([
    [[], '4', ['4']],
    [['9'], '4', ['9', '4']],
    [['9', '4'], '9', ['4']],
  ])('toggling in %p the category %p gives %p', (selection, id, toggled) => {
    expect(toggleCategory(selection, id)).toEqual(toggled);
  });
});
