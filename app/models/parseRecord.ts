import {
  getSnapshot,
  type IAnyComplexType,
  type IAnyType,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

export type RecordResult<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Why `value` does not fit `type`, or null when it fits. Names the members at fault and the types they
 * should have, never their values: records carry personal data.
 */
export function snapshotError(type: IAnyType, value: unknown): string | null {
  const errors = type.validate(value, [{ path: '', type }]);
  if (errors.length === 0) return null;
  const expected = new Map<string, string>();
  for (const { context } of errors) {
    const path = context.map((entry) => entry.path).join('/') || '/';
    if (!expected.has(path)) expected.set(path, context[context.length - 1].type.name);
  }
  const members = [...expected].map(([path, typeName]) => `${path} (expected ${typeName})`);
  return `${type.name} does not fit at ${members.join(', ')}`;
}

/**
 * Checks a record that arrived from outside (a backend answer) against `type`. A record that fits gives
 * its snapshot, without the members the type does not know; one that does not fit gives the reason.
 */
export function parseRecord<T extends IAnyComplexType>(
  type: T,
  value: unknown,
): RecordResult<SnapshotOut<T>> {
  const error = snapshotError(type, value);
  if (error !== null) return { ok: false, error };
  return { ok: true, value: getSnapshot(type.create(value)) };
}

/**
 * Checks a record that arrived from outside against `type` and gives it as it came, members the type
 * does not know included: for long lists kept as plain data, where building a snapshot of each record
 * would cost more than the check.
 */
export function checkRecord<T extends IAnyType>(type: T, value: unknown): RecordResult<SnapshotIn<T>> {
  const error = snapshotError(type, value);
  return error === null ? { ok: true, value: value as SnapshotIn<T> } : { ok: false, error };
}
