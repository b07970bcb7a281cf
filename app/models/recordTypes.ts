import { types } from 'mobx-state-tree';

/** A member that the backend sends as text or as a number, kept in the type it came in. */
export const TextOrNumber = types.union(types.string, types.number);

export const nullableText = types.maybeNull(types.string);
export const nullableTextOrNumber = types.maybeNull(TextOrNumber);
