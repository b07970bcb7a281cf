/*
 * Stacks ordering over encryption over IndexedDB, so a write's encryption finishes before the next
 * operation starts.
 */
import { createEncryptedStorage } from './encryptedStorage';
import { indexedDbEntries, loadStorageKey } from './indexedDb';
import { createOrderedStorage } from './orderedStorage';
import type { KeyValueStorage } from './types';

export const storage = createOrderedStorage(
  createEncryptedStorage(indexedDbEntries, loadStorageKey),
) satisfies KeyValueStorage;
