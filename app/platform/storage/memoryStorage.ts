import { createOrderedStorage } from './orderedStorage';
import type { KeyValueStorage } from './types';

/** A storage that lives in memory only, with the same ordering as the device's. */
export function createMemoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return createOrderedStorage({
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    clear: async () => entries.clear(),
  });
}
