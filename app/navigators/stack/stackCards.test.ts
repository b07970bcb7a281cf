/*
 * Checks a stack's card bookkeeping as plain data, without rendering. Route lists are written as
 * space-separated keys, bottom to top; a case starts from `firstCards`, folds further lists
 * through `nextCards`, and then compares the result, settles a card or asks which cards show.
 * Nothing settles unless a test calls `settledCards`, so each later change meets the moves of the
 * earlier ones still under way.
 */
import type { Route } from '@react-navigation/native';

import { firstCards, nextCards, settledCards, shownKeys, type StackCards } from './stackCards';

const route = (key: string): Route<string> => ({ key, name: key });
const routes = (keys: string) => keys.split(' ').map(route);
const keysOf = (list: readonly Route<string>[]) => list.map((each) => each.key).join(' ');

/** The cards after going from the first routes through each of the next ones, every card animated. */
function through(first: string, ...next: string[]): StackCards<string> {
  // `unseen` keeps its default of false, so leaving cards stay drawn. The `kept` text marks a
  // value that came from `keep`, which `leaving` must carry on to later steps.
  return next.reduce(
    (cards, keys) =>
      nextCards(
        cards,
        routes(keys),
        () => true,
        (key) => `kept ${key}`,
      ),
    firstCards<string>(routes(first)),
  );
}

describe('stack cards', () => {
  it.each<[string, string[], { drawn: string; opening: string[]; closing: string[]; replaced: string[] }]>([
    ['a push opens the new card', ['a', 'a b'], { drawn: 'a b', opening: ['b'], closing: [], replaced: [] }],
    [
      'going back closes the old card above',
      ['a b', 'a'],
      { drawn: 'a b', opening: [], closing: ['b'], replaced: [] },
    ],
    [
      'going back two closes only the card that showed',
      ['a b c', 'a'],
      { drawn: 'a c', opening: [], closing: ['c'], replaced: [] },
    ],
    [
      'a replace draws the old card under the new one',
      ['a b', 'a c'],
      { drawn: 'a b c', opening: ['c'], closing: [], replaced: ['b'] },
    ],
    [
      'a reset to new routes is a replace',
      ['a', 'x'],
      { drawn: 'a x', opening: ['x'], closing: [], replaced: ['a'] },
    ],
    [
      'going back while a card opens closes it from where it is',
      ['a', 'a b', 'a'],
      { drawn: 'a b', opening: [], closing: ['b'], replaced: [] },
    ],
    [
      'a reset while a card opens leaves only the new card opening',
      ['a', 'a b', 'x'],
      { drawn: 'b x', opening: ['x'], closing: [], replaced: ['b'] },
    ],
    [
      'going back while a replacing card opens stops drawing the card it replaced',
      ['a b', 'a c', 'a'],
      { drawn: 'a c', opening: [], closing: ['c'], replaced: [] },
    ],
    [
      'a card that comes back while closing opens again',
      ['a b', 'a', 'a b'],
      { drawn: 'a b', opening: ['b'], closing: [], replaced: [] },
    ],
    [
      'a change below the focused card moves nothing',
      ['a b', 'x b'],
      { drawn: 'x b', opening: [], closing: [], replaced: [] },
    ],
  ])('%s', (_case, [first, ...next], expected) => {
    const cards = through(first, ...next);
    // `toMatchObject` leaves `routes` and `leaving` unchecked, but the arrays must match in length
    // and order. For `a b c` then `a`, c closes above a, while b is in neither the routes nor a
    // moving list, so `drawn` is `a c`.
    expect({ ...cards, drawn: keysOf(cards.drawn) }).toMatchObject(expected);
  });

  it('keeps what the view gives of a leaving route until its card has gone', () => {
    const closing = through('a b', 'a');
    expect(closing.leaving).toEqual({ b: 'kept b' });
    const settled = settledCards(closing, 'b');
    expect(keysOf(settled.drawn)).toBe('a');
    expect(settled.leaving).toEqual({});
  });

  it('drops the replaced cards once the card that replaced them is in place', () => {
    // c is the only card opening, so settling it empties `replaced`; b then has nothing holding it
    // and goes along with its kept value.
    const settled = settledCards(through('a b', 'a c'), 'c');
    expect(keysOf(settled.drawn)).toBe('a c');
    expect(settled).toMatchObject({ opening: [], replaced: [], leaving: {} });
  });

  it.each([
    ['going back', 'a b', 'a'],
    ['a push', 'a', 'a b'],
  ])('moves no card whose route is not animated: %s', (_case, first, next) => {
    // Without animation a pushed card joins the routes already in place and a removed one is
    // dropped at once, so `drawn` equals the new routes and `keep` is not called.
    const cards = nextCards(
      firstCards(routes(first)),
      routes(next),
      () => false,
      () => undefined,
    );
    expect(keysOf(cards.drawn)).toBe(next);
    expect(cards).toMatchObject({ opening: [], closing: [] });
  });

  it.each<[string, StackCards, string[], string]>([
    ['an opaque card in place covers the rest', firstCards(routes('a b c')), [], 'c'],
    ['a card opening over another shows both', through('a b', 'a b c'), [], 'b c'],
    ['a card closing shows what it uncovers', through('a b c', 'a b'), [], 'b c'],
    ['a transparent card shows the one below', firstCards(routes('a b m')), ['m'], 'b m'],
    ['transparent cards show through each other', firstCards(routes('a b m n')), ['m', 'n'], 'b m n'],
  ])('%s', (_case, cards, transparent, shown) => {
    const keys = shownKeys(cards, (key) => transparent.includes(key));
    // The set holds the keys in the order they were added, top card first, so it is reversed to
    // read bottom to top like the route lists.
    expect([...keys].reverse().join(' ')).toBe(shown);
  });
});
