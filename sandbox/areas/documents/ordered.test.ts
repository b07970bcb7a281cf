/*
 * Compares the orders that `ordered.ts` updates on each addition with a plain sort of the whole
 * collection. Seeded values give the same collection on every run, and comparing ids makes the
 * place of equal values count too.
 */
import { orderedViews, type Order, type StoredDocument } from './ordered';

const document = (id: number, value: unknown): StoredDocument => ({ id: String(id), data: { at: value } });

/** The order a collection has when sorted whole, equal values in the order they were added. */
function sortedWhole(collection: StoredDocument[], { orderBy, direction }: Order) {
  const key = (doc: StoredDocument) => doc.data[orderBy];
  const sign = direction === 'asc' ? 1 : -1;
  return [...collection].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return String(x) < String(y) ? -sign : sign;
  });
}

/** Values with many ties, missing ones among them, from a fixed seed so that a failure repeats. */
function values(seed: number, count: number): unknown[] {
  let state = seed;
  return Array.from({ length: count }, () => {
    // The remainder keeps the state below 2 ** 31. Seed 1 gives 1103527590, which 6 divides
    // evenly, so its first value is 'a'.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return ['a', 'b', 'c', undefined, 'ab', ''][state % 6];
  });
}

describe('the ordered views of a collection', () => {
  it.each(
    [1, 2, 3, 4, 5].flatMap((seed) => [
      [seed, 'asc'],
      [seed, 'desc'],
    ]) as [number, Order['direction']][],
  )(
    'keep the order a sort of the whole collection gives, through every addition (seed %i, %s)',
    (seed, direction) => {
      const order: Order = { orderBy: 'at', direction };
      const views = orderedViews();
      const collection = values(seed, 20).map((at, id) => document(id, at));
      // This first call makes the view that `add` then keeps up. Without it the last `inOrder`
      // would sort afresh and no insertion would be tested.
      views.inOrder(collection, order);
      // Ids go on from 20 to stay unique.
      values(seed + 100, 30).forEach((at, id) => views.add(collection, document(20 + id, at)));
      expect(views.inOrder(collection, order).map(({ id }) => id)).toEqual(
        sortedWhole(collection, order).map(({ id }) => id),
      );
    },
  );

  it("read a field only as the document's own", () => {
    const views = orderedViews();
    const collection = [document(1, 'b'), document(2, 'a')];
    // Neither document has a field of its own by this name, so the two tie and keep the order
    // added; by `at`, 2 would come first.
    expect(views.inOrder(collection, { orderBy: '__proto__', direction: 'asc' }).map(({ id }) => id)).toEqual(
      ['1', '2'],
    );
  });
});
