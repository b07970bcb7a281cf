/*
 * Keeps collections of documents in memory and answers reads, adds and live queries from them, so
 * that unit tests need no server. An add or a seed changes the collection and then hands each
 * listener of it a freshly sorted and limited result. All state lives in the closure of one
 * created database. Two switches let a test hold server time stamps back or make calls fail, and
 * `reset` clears the data, the listeners and both switches.
 */
import { storedTime } from './storedTime';
import {
  SERVER_TIMESTAMP,
  type DocumentData,
  type DocumentDb,
  type DocumentQuery,
  type StoredDocument,
} from './types';

interface MemoryListener {
  collection: string;
  query: DocumentQuery;
  onData: (documents: StoredDocument[]) => void;
  onError: (error: Error) => void;
}

/** The in-memory document database of unit tests, with what a test drives. */
export interface MemoryDocumentDb extends DocumentDb {
  /** Puts documents in a collection as they are, and tells its listeners. */
  seed(collection: string, documents: StoredDocument[]): void;
  /** While on, added documents keep their server time stamps unset until `settleTimestamps`. */
  setPendingTimestamps(pending: boolean): void;
  settleTimestamps(now?: Date): void;
  /** While on, every read, add and new live query fails. */
  setFailing(failing: boolean): void;
  /** Fails every running live query. */
  failListeners(error?: Error): void;
  listenerCount(): number;
  reset(): void;
}

/**
 * Unset values sort last in ascending order; the caller negates the result for descending order,
 * so there a document whose time stamp is still pending comes first. Other values compare as text,
 * which puts ISO times in time order but 10 before 9.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return String(a) < String(b) ? -1 : 1;
}

export function createMemoryDocumentDb(): MemoryDocumentDb {
  let collections = new Map<string, StoredDocument[]>();
  let listeners: MemoryListener[] = [];
  let pending = false;
  let failing = false;
  // Holds the same document objects as the collections do, so that settling can fill in their
  // stamps in place.
  let unsettled: { document: StoredDocument; fields: string[] }[] = [];
  let nextId = 1;

  // Sorts a copy, so the stored order stays that of insertion, and cuts to the limit only after
  // sorting. Each result gets its own copy of the fields, so a snapshot already delivered doesn't
  // change when a stamp is settled later.
  const run = (collection: string, { orderBy, direction = 'asc', limit }: DocumentQuery) => {
    const sorted = [...(collections.get(collection) ?? [])].sort(
      (a, b) => compare(a.data[orderBy], b.data[orderBy]) * (direction === 'asc' ? 1 : -1),
    );
    return (limit === undefined ? sorted : sorted.slice(0, limit)).map((document) => ({
      id: document.id,
      data: { ...document.data },
    }));
  };
  const notify = (collection: string) => {
    for (const listener of listeners.filter((held) => held.collection === collection)) {
      listener.onData(run(collection, listener.query));
    }
  };
  const failure = () => new Error('the document database is unavailable');

  return {
    setTokenProvider: () => undefined,
    async getDocuments(collection, query) {
      if (failing) throw failure();
      return run(collection, query);
    },
    listen(collection, query, onData, onError) {
      const listener = { collection, query, onData, onError };
      if (failing) {
        // The error arrives after `listen` has returned, so the caller already holds its stop
        // function. The listener is never registered, so turning failures off later doesn't revive
        // it.
        queueMicrotask(() => onError(failure()));
        return () => undefined;
      }
      listeners.push(listener);
      queueMicrotask(() => {
        // A listener stopped, failed or reset before this microtask runs gets no first result.
        if (listeners.includes(listener)) onData(run(collection, query));
      });
      return () => {
        listeners = listeners.filter((held) => held !== listener);
      };
    },
    async addDocument(collection, data) {
      if (failing) throw failure();
      // The marker is recognised by identity, so a look-alike object with the same content would
      // be stored as plain data.
      const fields = Object.keys(data).filter((field) => data[field] === SERVER_TIMESTAMP);
      const stored: DocumentData = { ...data };
      for (const field of fields) stored[field] = pending ? null : new Date().toISOString();
      const document = { id: `doc-${nextId++}`, data: stored };
      collections.set(collection, [...(collections.get(collection) ?? []), document]);
      if (pending) unsettled.push({ document, fields });
      notify(collection);
      return document.id;
    },
    toDate: storedTime,
    seed(collection, documents) {
      collections.set(collection, [...(collections.get(collection) ?? []), ...documents]);
      notify(collection);
    },
    setPendingTimestamps(next) {
      pending = next;
    },
    settleTimestamps(now = new Date()) {
      const touched = new Set<string>();
      for (const { document, fields } of unsettled) {
        for (const field of fields) document.data[field] = now.toISOString();
        // Listeners are told once per touched collection, after all stamps are set, however many
        // documents were settled in it.
        for (const [name, documents] of collections) if (documents.includes(document)) touched.add(name);
      }
      unsettled = [];
      touched.forEach(notify);
    },
    setFailing(next) {
      failing = next;
    },
    failListeners(error = failure()) {
      const failed = listeners;
      // The list is emptied before the callbacks run, so a listener that subscribes again from its
      // `onError` is kept.
      listeners = [];
      failed.forEach((listener) => listener.onError(error));
    },
    listenerCount: () => listeners.length,
    // The id counter runs on, so ids given after a reset don't repeat earlier ones.
    reset() {
      collections = new Map();
      listeners = [];
      pending = false;
      failing = false;
      unsettled = [];
    },
  };
}
