export type DocumentData = Record<string, unknown>;

/** One document as read: its id and its fields. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** How a read orders and limits a collection. */
export interface DocumentQuery {
  orderBy: string;
  direction?: 'asc' | 'desc';
  limit?: number;
}

/** Stands, in the fields of an added document, for the time at which the database stores it. */
export const SERVER_TIMESTAMP = Object.freeze({ '.sv': 'timestamp' });

/**
 * The hosted document database, as the app uses it: ordered one-shot reads, live queries ordered and
 * limited, adds with a server time stamp. Collections are named by their path ("topicChats",
 * "topicChats/<id>/messages"). Every call is made for the session the token provider gives.
 */
export interface DocumentDb {
  setTokenProvider(provider: () => string | undefined): void;
  getDocuments(collection: string, query: DocumentQuery): Promise<StoredDocument[]>;
  /** Delivers the whole current result at once and after every change; gives the stop. */
  listen(
    collection: string,
    query: DocumentQuery,
    onData: (documents: StoredDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** Adds a document; gives its id once the database has accepted it. */
  addDocument(collection: string, data: DocumentData): Promise<string>;
  /** A stored time stamp as a date; null while the database has not set it yet. */
  toDate(stamp: unknown): Date | null;
}
