import { types } from 'mobx-state-tree';

/** A member that the backend sends as text or as a number, kept in the type it came in. */
export const TextOrNumber = types.union(types.string, types.number);

export const nullableText = types.maybeNull(types.string);
export const nullableTextOrNumber = types.maybeNull(TextOrNumber);

/** An amount or a count: a number that is finite and not below 0 (a JSON `1e309` reads as Infinity). */
export const NonNegativeNumber = types.refinement(
  'NonNegativeNumber',
  types.number,
  (value) => Number.isFinite(value) && value >= 0,
);
