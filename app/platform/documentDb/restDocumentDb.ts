/*
 * Turns reads and adds into HTTP requests and carries all live queries over one shared WebSocket.
 * Each live query gets a numeric id and an entry in `listeners`; incoming frames name that id and
 * are routed to its callbacks. The socket is opened by the first `listen`, and when it fails or
 * closes every live query is ended with an error. Nothing reconnects by itself: a caller that
 * wants to go on has to call `listen` again, which opens a new socket.
 */
import { storedTime } from './storedTime';
import type { DocumentDb, DocumentQuery, StoredDocument } from './types';

const API = 'documents/v1';

/**
 * Encodes each segment on its own, so the slashes of a nested path such as "topicChats/a
 * b/messages" stay separators and the result is "topicChats/a%20b/messages".
 */
function collectionPath(collection: string): string {
  return collection.split('/').map(encodeURIComponent).join('/');
}

function queryText({ orderBy, direction = 'asc', limit }: DocumentQuery): string {
  const params = new URLSearchParams({ orderBy, direction });
  if (limit !== undefined) params.set('limit', String(limit));
  return params.toString();
}

/**
 * One malformed entry makes the whole list invalid, so callers never get part of a result.
 */
function isDocumentList(value: unknown): value is StoredDocument[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.id === 'string' &&
        typeof entry.data === 'object' &&
        entry.data !== null,
    )
  );
}

interface Listener {
  message: string;
  onData: (documents: StoredDocument[]) => void;
  onError: (error: Error) => void;
}

/**
 * The document database over the sandbox's document store: REST for reads and adds, one WebSocket for
 * the live queries. The same protocol serves the web build and Android.
 */
export function createRestDocumentDb(root: string): DocumentDb {
  const base = root.replace(/\/+$/, '');
  let token: () => string | undefined = () => undefined;
  let socket: WebSocket | undefined;
  let nextId = 1;
  const listeners = new Map<number, Listener>();

  // The token is asked for at each request, so a changed session takes effect with the next one.
  const headers = (): Record<string, string> => {
    const current = token();
    return { 'content-type': 'application/json', ...(current ? { authorization: `Bearer ${current}` } : {}) };
  };

  const request = async (path: string, init: RequestInit = {}): Promise<unknown> => {
    const response = await fetch(`${base}/${API}/${path}`, { ...init, headers: headers() });
    if (!response.ok) throw new Error(`document store answered ${response.status}`);
    return response.json();
  };

  const fail = (error: Error) => {
    const failed = [...listeners.values()];
    // The map and the socket are cleared before the callbacks run, so an `onError` that listens
    // again registers in a clean map and opens a new socket.
    listeners.clear();
    socket = undefined;
    failed.forEach((listener) => listener.onError(error));
  };

  const openSocket = (): WebSocket => {
    if (socket) return socket;
    // Replacing only the leading "http" turns http into ws and https into wss.
    const opened = new WebSocket(`${base.replace(/^http/, 'ws')}/${API}/listen`);
    // Sends the queries registered while the socket was connecting. One stopped in the meantime
    // has left the map and isn't sent.
    opened.onopen = () => listeners.forEach(({ message }) => opened.send(message));
    opened.onmessage = ({ data }) => {
      let frame: { type?: unknown; id?: unknown; documents?: unknown; message?: unknown };
      try {
        frame = JSON.parse(String(data));
      } catch {
        return;
      }
      const listener = typeof frame.id === 'number' ? listeners.get(frame.id) : undefined;
      // Drops frames for queries already stopped, since a snapshot may still be on its way when
      // the stop is called.
      if (!listener) return;
      if (frame.type === 'snapshot' && isDocumentList(frame.documents)) listener.onData(frame.documents);
      else if (frame.type === 'error') {
        listeners.delete(frame.id as number);
        listener.onError(new Error(typeof frame.message === 'string' ? frame.message : 'live query failed'));
      }
    };
    opened.onerror = () => fail(new Error('the document store connection failed'));
    opened.onclose = () => {
      // After an error `fail` has already forgotten this socket, so the close that follows must
      // not end queries running on a newer one.
      if (socket === opened) fail(new Error('the document store connection closed'));
    };
    socket = opened;
    return opened;
  };

  return {
    setTokenProvider(provider) {
      token = provider;
    },
    async getDocuments(collection, query) {
      const body = (await request(`${collectionPath(collection)}?${queryText(query)}`)) as {
        documents?: unknown;
      };
      if (!isDocumentList(body.documents)) throw new Error('the document store answered no documents');
      return body.documents;
    },
    listen(collection, query, onData, onError) {
      const id = nextId++;
      // The token is fixed in the message here, so a query waiting for the connection goes out
      // with the token of the time it was asked for.
      const message = JSON.stringify({ type: 'listen', id, token: token() ?? '', collection, ...query });
      listeners.set(id, { message, onData, onError });
      const current = openSocket();
      // 1 is the open state. While the socket is still connecting, `onopen` sends the message
      // instead, so it goes out once either way.
      if (current.readyState === 1) current.send(message);
      return () => {
        // A second stop, or one after the query has failed, finds no entry and sends nothing.
        if (!listeners.delete(id)) return;
        if (socket?.readyState === 1) socket.send(JSON.stringify({ type: 'unlisten', id }));
      };
    },
    async addDocument(collection, data) {
      const body = (await request(collectionPath(collection), {
        method: 'POST',
        body: JSON.stringify({ data }),
      })) as { id?: unknown };
      if (typeof body.id !== 'string') throw new Error('the document store gave no id');
      return body.id;
    },
    toDate: storedTime,
  };
}
