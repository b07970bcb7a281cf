import { createEncryptedStorage } from './encryptedStorage';
import { indexedDbEntries, loadStorageKey } from './indexedDb';
import { createOrderedStorage } from './orderedStorage';

export const storage = createOrderedStorage(createEncryptedStorage(indexedDbEntries, loadStorageKey));
