import type { Route } from '@react-navigation/native';

/**
 * The cards a stack draws for its routes, bottom to top, and which of them are moving. A route that leaves
 * the stack animated stays drawn until its card has gone: above the rest when it is closing (going back),
 * or just under the new top card when that card replaced it (a reset or a replace), until it is in place.
 */
export interface StackCards<Leaving = unknown> {
  /** The navigator's routes this was worked out for; the last one is focused. */
  routes: readonly Route<string>[];
  drawn: readonly Route<string>[];
  /** Keys of the cards sliding or fading into place. */
  opening: readonly string[];
  /** Keys of the cards leaving, drawn above the focused one. */
  closing: readonly string[];
  /** Keys of the cards replaced by the one opening, drawn under it until it is in place. */
  replaced: readonly string[];
  /** What the view keeps of each route that has left the navigator but is still drawn. */
  leaving: Readonly<Record<string, Leaving>>;
}

const has = (routes: readonly Route<string>[], key: string) => routes.some((route) => route.key === key);

/** The cards of a stack's first drawing: nothing moves. */
export function firstCards<Leaving>(routes: readonly Route<string>[]): StackCards<Leaving> {
  return { routes, drawn: routes, opening: [], closing: [], replaced: [], leaving: {} };
}

/**
 * The cards once the routes have changed. Only a change of the focused route moves a card: the new one
 * opens when it was not in the stack before (a push, a replace or a reset), the old one closes when it has
 * left while the new one was already there (going back). `isAnimated` tells whether a route's card moves
 * at all; `keep` gives what the view keeps of a route that leaves but stays drawn. A change made `unseen`
 * (while the stack was off the screen) draws no route that leaves: it goes at once.
 */
export function nextCards<Leaving>(
  previous: StackCards<Leaving>,
  routes: readonly Route<string>[],
  isAnimated: (key: string) => boolean,
  keep: (key: string) => Leaving,
  unseen = false,
): StackCards<Leaving> {
  let opening = previous.opening.filter((key) => has(routes, key));
  let closing = previous.closing.filter((key) => !has(routes, key));
  let replaced = previous.replaced.filter((key) => !has(routes, key));

  const before = previous.routes[previous.routes.length - 1];
  const after = routes[routes.length - 1];
  if (before.key !== after.key) {
    const wentBack = has(previous.routes, after.key);
    const beforeStays = has(routes, before.key);
    if (wentBack && !beforeStays) {
      opening = opening.filter((key) => key !== before.key);
      if (isAnimated(before.key) && !unseen) closing = [...closing, before.key];
    } else if (!wentBack && isAnimated(after.key)) {
      opening = [...opening, after.key];
      if (!beforeStays && !unseen) replaced = [...replaced, before.key];
    }
  }
  // A replaced card shows only under a card that is still opening.
  if (opening.length === 0) replaced = [];

  const stillDrawn = (keys: readonly string[]) => previous.drawn.filter((route) => keys.includes(route.key));
  const leaving: Record<string, Leaving> = {};
  for (const key of [...closing, ...replaced]) leaving[key] = previous.leaving[key] ?? keep(key);
  return {
    routes,
    drawn: [...routes.slice(0, -1), ...stillDrawn(replaced), after, ...stillDrawn(closing)],
    opening,
    closing,
    replaced,
    leaving,
  };
}

/** The cards once the card of `key` has finished moving. */
export function settledCards<Leaving>(cards: StackCards<Leaving>, key: string): StackCards<Leaving> {
  if (!cards.opening.includes(key) && !cards.closing.includes(key)) return cards;
  const opening = cards.opening.filter((other) => other !== key);
  const closing = cards.closing.filter((other) => other !== key);
  const replaced = opening.length === 0 ? [] : cards.replaced;
  const gone = (route: Route<string>) =>
    !has(cards.routes, route.key) && !closing.includes(route.key) && !replaced.includes(route.key);
  const leaving = { ...cards.leaving };
  for (const route of cards.drawn) if (gone(route)) delete leaving[route.key];
  return {
    ...cards,
    drawn: cards.drawn.filter((route) => !gone(route)),
    opening,
    closing,
    replaced,
    leaving,
  };
}

/**
 * The keys of the cards that show: from the top down, every card until the first one that covers the
 * rest, that is an opaque card in place. Cards below it are not drawn.
 */
export function shownKeys(cards: StackCards, isTransparent: (key: string) => boolean): Set<string> {
  const shown = new Set<string>();
  for (let index = cards.drawn.length - 1; index >= 0; index -= 1) {
    const { key } = cards.drawn[index];
    shown.add(key);
    const moving = cards.opening.includes(key) || cards.closing.includes(key);
    if (!moving && !isTransparent(key)) break;
  }
  return shown;
}
