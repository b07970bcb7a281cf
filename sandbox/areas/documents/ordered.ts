import { ownField } from '../../core/fields';

/** A stored document: its id and its fields. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

export interface Order {
  orderBy: string;
  direction: 'asc' | 'desc';
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return String(a) < String(b) ? -1 : 1;
}

const orderKey = ({ orderBy, direction }: Order) => `${direction} ${orderBy}`;
const valueOf = (document: StoredDocument, field: string) => ownField(document.data, field);

/** The orders kept per collection; the one kept longest makes way for a new one. */
const MAX_ORDERS = 128;

/**
 * Every collection's documents kept in each order that has been asked of it, so that a query reads the
 * first documents of an order instead of sorting the collection, and an added document is put in place.
 * Documents are only ever added to a collection, never changed or removed.
 */
export function orderedViews() {
  const views = new WeakMap<StoredDocument[], Map<string, { order: Order; view: StoredDocument[] }>>();

  const viewsOf = (collection: StoredDocument[]) => {
    let known = views.get(collection);
    if (!known) views.set(collection, (known = new Map()));
    return known;
  };

  const sign = (order: Order) => (order.direction === 'asc' ? 1 : -1);

  return {
    /** The collection in that order; documents with equal values stay in the order they were added. */
    inOrder(collection: StoredDocument[], order: Order): readonly StoredDocument[] {
      const known = viewsOf(collection);
      const found = known.get(orderKey(order));
      if (found) return found.view;
      const { orderBy } = order;
      const view = [...collection].sort(
        (a, b) => compare(valueOf(a, orderBy), valueOf(b, orderBy)) * sign(order),
      );
      if (known.size >= MAX_ORDERS) known.delete(known.keys().next().value as string);
      known.set(orderKey(order), { order, view });
      return view;
    },

    /** Adds a document to the collection and to each of its orders, behind the documents equal to it. */
    add(collection: StoredDocument[], document: StoredDocument) {
      collection.push(document);
      for (const { order, view } of viewsOf(collection).values()) {
        const value = valueOf(document, order.orderBy);
        let low = 0;
        let high = view.length;
        while (low < high) {
          const middle = (low + high) >> 1;
          if (compare(valueOf(view[middle], order.orderBy), value) * sign(order) <= 0) low = middle + 1;
          else high = middle;
        }
        view.splice(low, 0, document);
      }
    },
  };
}
