import type { KeyValueStorage } from './types';

/**
 * Runs the operations of `backend` one at a time, in the order they are issued, so a read issued after a
 * write sees that write even when the backend would let a quick read overtake a slow write. A failed
 * operation fails only its own caller; the ones queued behind it still run.
 */
export function createOrderedStorage(backend: KeyValueStorage): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    clear: () => enqueue(() => backend.clear()),
  };
}
