/*
 * Checks the pure helpers of the recipe modal without rendering anything. The table feeds
 * `scrollBar` a view height, a content height and an offset. The second group checks how pages are
 * built from a recipe and how a page index is kept within bounds.
 */
import { pageAfter, recipePages, restingPage } from './recipePages';
import { MIN_THUMB, scrollBar } from './scrollBar';

describe('scrollBar', () => {
  it.each([
    ['content no taller than the view', 200, 200, 0, { visible: false }],
    ['content 1 taller', 200, 201, 0, { visible: false }],
    ['content twice the view, at the top', 200, 400, 0, { visible: true, thumbHeight: 100, thumbOffset: 0 }],
    ['content twice the view, half way', 200, 400, 100, { visible: true, thumbHeight: 100, thumbOffset: 50 }],
    [
      'content twice the view, at the end',
      200,
      400,
      200,
      { visible: true, thumbHeight: 100, thumbOffset: 100 },
    ],
    ['content twice the view, pulled past its end', 200, 400, 260, { visible: true, thumbOffset: 100 }],
    ['content twice the view, pulled past its top', 200, 400, -30, { visible: true, thumbOffset: 0 }],
    ['very long content', 200, 100_000, 0, { visible: true, thumbHeight: MIN_THUMB }],
  ])('for %s', (_case, view, content, offset, bar) => {
    // Matches a subset, so a case names only the fields it is about and the hidden ones ignore the
    // thumb's size.
    expect(scrollBar(view, content, offset)).toMatchObject(bar);
  });
});

describe('recipe pages', () => {
  const recipe = {
    name: 'Ovos',
    image: null,
    description: '<p>Rápido.</p>',
    steps: ['Bater', 'Cozinhar', 'Servir'].map((name, id) => ({ id, name, image: null, description: name })),
  };

  it('are the recipe, then its steps numbered from 1', () => {
    // The recipe's own page has no `step`, hence the leading undefined.
    expect(recipePages(recipe).map((page) => page.step?.number)).toEqual([undefined, 1, 2, 3]);
    expect(recipePages({ ...recipe, steps: undefined })).toHaveLength(1);
  });

  it('step within their count and rest where a swipe ends', () => {
    // With 4 pages the last index is 3, and a single page leaves nowhere to go.
    expect([pageAfter(0, -1, 4), pageAfter(2, 1, 4), pageAfter(3, 1, 4), pageAfter(0, 1, 1)]).toEqual([
      0, 3, 3, 0,
    ]);
    // 930 / 390 is about 2.38, which rounds to page 2.
    expect(restingPage(2 * 390 + 150, 390)).toBe(2);
    expect(restingPage(500, 0)).toBeUndefined();
  });
});
