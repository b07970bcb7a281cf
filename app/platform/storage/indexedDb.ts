import type { KeyValueStorage } from './types';

// The browser's side of the device storage: entries and the key that encrypts them live in one
// IndexedDB database of the app's origin.
const DATABASE = 'zarorude';
const ENTRIES = 'entries';
const KEYS = 'keys';
const STORAGE_KEY_ID = 'storage';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(ENTRIES);
      open.result.createObjectStore(KEYS);
    };
    open.onsuccess = () => {
      // The browser closes the connection when the user clears the site's data; open a new one then.
      open.result.onclose = () => {
        database = undefined;
      };
      resolve(open.result);
    };
    open.onerror = () => reject(open.error);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** Runs `work` in one transaction and gives what its returned reader reads once the transaction is done. */
async function transact<T>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => () => T,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const read = work(transaction.objectStore(storeName));
    const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.oncomplete = () => resolve(read());
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

const done = () => undefined;

export const indexedDbEntries: KeyValueStorage = {
  getItem: (name) =>
    transact(ENTRIES, 'readonly', (store) => {
      const request = store.get(name);
      return () => (typeof request.result === 'string' ? request.result : null);
    }),
  setItem: (name, value) =>
    transact(ENTRIES, 'readwrite', (store) => {
      store.put(value, name);
      return done;
    }),
  removeItem: (name) =>
    transact(ENTRIES, 'readwrite', (store) => {
      store.delete(name);
      return done;
    }),
  clear: () =>
    transact(ENTRIES, 'readwrite', (store) => {
      store.clear();
      return done;
    }),
};

async function readOrCreateKey(): Promise<CryptoKey> {
  // Generated before the transaction, which would end while waiting on WebCrypto.
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return transact(KEYS, 'readwrite', (store) => {
    let key = fresh;
    const request = store.get(STORAGE_KEY_ID);
    request.onsuccess = () => {
      if (request.result instanceof CryptoKey) key = request.result;
      else store.put(fresh, STORAGE_KEY_ID);
    };
    return () => key;
  });
}

let storageKey: Promise<CryptoKey> | undefined;

/** The non-extractable AES-GCM key of the device storage, created on first use and kept in IndexedDB. */
export function loadStorageKey(): Promise<CryptoKey> {
  storageKey ??= readOrCreateKey().catch((error: unknown) => {
    storageKey = undefined;
    throw error;
  });
  return storageKey;
}
