import {
  applySnapshot,
  getSnapshot,
  getType,
  onSnapshot,
  type IAnyModelType,
  type IStateTreeNode,
  type SnapshotOut,
} from 'mobx-state-tree';

import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';
import { safeJsonParse } from '@/utils/storage';

import { snapshotError } from './parseRecord';

export interface PersistOptions<S> {
  storage: KeyValueStorage;
  /** Top-level fields that are neither written nor restored. */
  exceptions?: readonly (keyof S & string)[];
  /**
   * Whether the stored state is still wanted once it has been read (true unless said): a store bound
   * for a session takes no state read back after that session has ended.
   */
  stillWanted?: () => boolean;
}

/** The excepted fields of a snapshot, which neither storage nor a reset changes. */
function keptFields(snapshot: Record<string, unknown>, exceptions: readonly string[]) {
  return Object.fromEntries(exceptions.map((field) => [field, snapshot[field]]));
}

/** The resets of the stores bound to the storage, in the order they were bound. */
const resets: (() => void)[] = [];

/**
 * Puts every store bound to the storage back to the state it had when it was bound (its defaults),
 * keeping the current values of its excepted fields. Each store then writes that state to its entry.
 */
export function resetPersistedStores() {
  resets.forEach((reset) => reset());
}

/**
 * Binds `store` to the storage entry `key`: every snapshot of the store is written there as JSON text,
 * and the stored snapshot, read once, replaces the store's state. Resolves once that read has been
 * applied (true) or there was nothing stored, or nothing wanted any more (false). Rejects, leaving the store as it was, when the read
 * fails, or when the stored text is not a snapshot that fits the store's types: that entry is then
 * overwritten at once with the store's state, so that no reader of the storage acts on what the store
 * refused. A failed write is ignored: the next change writes the whole snapshot again.
 */
export async function persist<T extends IAnyModelType>(
  key: string,
  store: IStateTreeNode<T>,
  { storage, exceptions = [], stillWanted = () => true }: PersistOptions<SnapshotOut<T>>,
): Promise<boolean> {
  function write(snapshot: SnapshotOut<T>) {
    const written: Record<string, unknown> = { ...snapshot };
    for (const field of exceptions) delete written[field];
    return storage.setItem(key, JSON.stringify(written)).catch(() => undefined);
  }
  const defaults: Record<string, unknown> = getSnapshot(store);
  resets.push(() => {
    const current: Record<string, unknown> = getSnapshot(store);
    applySnapshot(store, { ...defaults, ...keptFields(current, exceptions) });
  });
  onSnapshot(store, (snapshot) => void write(snapshot));

  const text = await storage.getItem(key);
  if (!text || !stillWanted()) return false;
  const stored = safeJsonParse(text);
  const restored =
    isRecord(stored) && exceptions.length > 0
      ? { ...stored, ...keptFields(getSnapshot(store), exceptions) }
      : stored;
  const error = snapshotError(getType(store), restored);
  if (error !== null) {
    await write(getSnapshot(store));
    throw new Error(`stored "${key}" not applied: ${error}`);
  }
  applySnapshot(store, restored);
  return true;
}

/** The handler with which an owning store writes the console line of a failed restore. */
export function logRestoreFailure(storeName: string) {
  return (error: unknown) =>
    console.warn(`${storeName} has not been hydrated:`, error instanceof Error ? error.message : error);
}

/** Writes the store's "has been hydrated" line once a stored state is applied, or why it was not. */
export function logHydration(storeName: string, restoring: Promise<boolean>) {
  restoring.then((applied) => {
    if (applied) console.log(`${storeName} has been hydrated`);
  }, logRestoreFailure(storeName));
}
