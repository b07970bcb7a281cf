/*
 * Serves chat topics and their messages over REST and pushes new results to live queries over a
 * WebSocket. Both ways resolve the collection path and the query with the same helpers, so equal
 * queries give equal documents. An added message goes into the sandbox state first, then every
 * live query on that collection gets a fresh snapshot. A live query is recorded by socket, by
 * collection and in a count per session, and the three must change together: listen adds to them
 * and forget takes away. These records live beside the sandbox state, not in it, so a reset has to
 * end the queries explicitly.
 */
import { randomUUID } from 'node:crypto';

import type { RawData, WebSocket } from 'ws';

import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { fieldsOf, isRecord, isTextWithin, textField } from '../../core/fields';
import { requestUrl, type Reply, type Request } from '../../core/http';
import { loadSeed } from '../../core/seed';
import { createSocketServer, sendJson, sendText } from '../../core/sockets';
import { accountFromRequest } from '../accounts';
import { accountsOf } from '../accounts/state';
import { orderedViews, type Order, type StoredDocument } from './ordered';

const AREA = 'documents';
const ROOT = '/documents/v1';
const LISTEN_PATH = `${ROOT}/listen`;
export const MAX_TOPIC_TEXT = 2000;
/**
 * Both the largest limit a query may ask for and the one used when it names none.
 */
const MAX_LIMIT = 100;
/** Live queries one socket may run, and one session across all its sockets. */
export const MAX_QUERIES_PER_SOCKET = 40;
export const MAX_QUERIES_PER_SESSION = 100;

interface DocumentsState {
  topics: StoredDocument[];
  /** Messages by topic id. */
  messages: Record<string, StoredDocument[]>;
}

/**
 * Types the state under this area's name, so sliceOf returns DocumentsState without a cast.
 */
declare module '../../core/area' {
  interface SandboxState {
    [AREA]: DocumentsState;
  }
}

/**
 * A seed record is flat, with its id among the other fields; seed splits the two. Topics use the
 * same shape.
 */
interface SeedMessage {
  id: string;
  [field: string]: unknown;
}

interface Query extends Order {
  limit: number;
}

interface LiveQuery {
  socket: WebSocket;
  /**
   * Chosen by the client and unique only within its socket; two sockets may both use 1.
   */
  id: number;
  /** The session that asked for it: its logout ends the query. */
  token: string;
  /**
   * The full path, such as topicChats/treino/messages, which is also the key in byCollection.
   */
  collection: string;
  query: Query;
}

function refuse(status: number, message: string): Reply {
  return { status, body: { error: message } };
}

/**
 * Takes limits from a URL as text and from a socket frame as JSON: '25' becomes 25, a missing or
 * empty one 100, while '0', '2.5' and '101' make the whole query undefined.
 */
function queryOf(orderBy: unknown, direction: unknown, limit: unknown): Query | undefined {
  const count = limit === undefined || limit === null || limit === '' ? MAX_LIMIT : Number(limit);
  // Letters and underscores only, so a field name holds no space and the parts of queryKey cannot
  // run together.
  if (typeof orderBy !== 'string' || !/^[A-Za-z_]{1,64}$/.test(orderBy)) return undefined;
  if (direction !== undefined && direction !== 'asc' && direction !== 'desc') return undefined;
  if (!Number.isInteger(count) || count < 1 || count > MAX_LIMIT) return undefined;
  return { orderBy, direction: direction ?? 'asc', limit: count };
}

/**
 * Equal queries give equal text, for example 'desc createdAt 50'.
 */
const queryKey = ({ orderBy, direction, limit }: Query) => `${direction} ${orderBy} ${limit}`;

/**
 * The hosted document database of the topic chats, with its access rules: reading needs a session;
 * topics are read-only; a message is only ever added, by a signed-in user, with a bounded text; its
 * author is the session's user and its time the server's, whatever the client sent. Reads and adds over
 * REST, live queries on a WebSocket: a few per socket and per session, each ended by its session's
 * logout, and a socket that stops reading is closed rather than fed.
 */
export function createDocumentsArea(): Area {
  const sockets = createSocketServer();
  const views = orderedViews();
  const bySocket = new Map<WebSocket, Map<number, LiveQuery>>();
  const byCollection = new Map<string, Set<LiveQuery>>();
  const perSession = new Map<string, number>();

  const slice = (ctx: AreaContext) => sliceOf(ctx, AREA);

  /** The documents of a collection path, or undefined for a path that names none. */
  const collectionOf = (ctx: AreaContext, path: string): StoredDocument[] | undefined => {
    const state = slice(ctx);
    if (path === 'topicChats') return state.topics;
    // The topic must exist before its id is used as a key, so an unknown id creates no message
    // list.
    const topicId = /^topicChats\/([^/]+)\/messages$/.exec(path)?.[1];
    if (topicId === undefined || !state.topics.some(({ id }) => id === topicId)) return undefined;
    // A topic without messages gets an empty list stored in the state, not a temporary one,
    // because addMessage adds to the list returned here.
    return (state.messages[topicId] ??= []);
  };

  const run = (documents: StoredDocument[], query: Query) =>
    views.inOrder(documents, query).slice(0, query.limit);

  // Call this once per live query: the session's count drops on each call, even if the query is
  // already gone from the maps. A count of 3 becomes 2, and a count of 1 removes the entry.
  const forget = (live: LiveQuery) => {
    bySocket.get(live.socket)?.delete(live.id);
    byCollection.get(live.collection)?.delete(live);
    const count = (perSession.get(live.token) ?? 1) - 1;
    if (count > 0) perSession.set(live.token, count);
    else perSession.delete(live.token);
  };

  const end = (live: LiveQuery, message: string) => {
    forget(live);
    sendJson(live.socket, { type: 'error', id: live.id, message });
  };

  /** Sends each live query of the collection its new result; equal queries share one encoding. */
  const notify = (ctx: AreaContext, collection: string) => {
    const documents = collectionOf(ctx, collection) ?? [];
    const encoded = new Map<string, string>();
    for (const live of byCollection.get(collection) ?? []) {
      const key = queryKey(live.query);
      let text = encoded.get(key);
      // Two listeners with the same query cost one ordering and one JSON.stringify; only the id
      // around the text differs.
      if (text === undefined) encoded.set(key, (text = JSON.stringify(run(documents, live.query))));
      // The frame is put together by hand because the documents are already JSON. The id can stand
      // unquoted since receive lets only safe integers through.
      sendText(live.socket, `{"type":"snapshot","id":${live.id},"documents":${text}}`);
    }
  };

  const isSession = (ctx: AreaContext, token: string) => accountsOf(ctx).sessions.has(token);

  // The session is checked before the path, so a caller without one gets 401 whether or not the
  // topic exists.
  const read = (ctx: AreaContext, req: Request, path: string): Reply => {
    if (!accountFromRequest(ctx, req)) return refuse(401, 'A session is needed');
    const documents = collectionOf(ctx, path);
    if (!documents) return refuse(404, 'No such collection');
    const query = queryOf(
      req.query.get('orderBy'),
      req.query.get('direction') ?? undefined,
      req.query.get('limit'),
    );
    if (!query) return refuse(400, 'Bad query');
    return { status: 200, body: { documents: run(documents, query) } };
  };

  const addMessage = (ctx: AreaContext, req: Request, topicId: string): Reply => {
    const account = accountFromRequest(ctx, req);
    if (!account) return refuse(401, 'A session is needed');
    const collection = `topicChats/${topicId}/messages`;
    const documents = collectionOf(ctx, collection);
    if (!documents) return refuse(404, 'No such topic');
    // Only the text is taken from the body; a sent author or time is never read. A missing text
    // becomes '' and is refused with 422.
    const text = textField(fieldsOf(fieldsOf(req.body).data), 'text') ?? '';
    if (text === '' || !isTextWithin(text, MAX_TOPIC_TEXT)) {
      return refuse(422, `A message has 1 to ${MAX_TOPIC_TEXT} characters`);
    }
    // The name is written into the message as text, so a later profile change leaves earlier
    // messages as they were.
    const { first_name, last_name, image } = account.profile;
    const id = randomUUID();
    views.add(documents, {
      id,
      data: {
        text,
        createdAt: new Date().toISOString(),
        user: { _id: account.slug, name: `${first_name} ${last_name}`, ...(image ? { avatar: image } : {}) },
      },
    });
    // Must follow the add, or the snapshots would lack the new message.
    notify(ctx, collection);
    return { status: 201, body: { id } };
  };

  // Starts a live query, or replaces the one with the same id on this socket. The token comes in
  // the frame itself, so queries of different sessions can share a socket.
  const listen = (ctx: AreaContext, socket: WebSocket, queries: Map<number, LiveQuery>, frame: object) => {
    const { id, token, collection, orderBy, direction, limit } = frame as Record<string, unknown>;
    const fail = (message: string) => sendJson(socket, { type: 'error', id, message });
    if (typeof token !== 'string' || !isSession(ctx, token)) return fail('A session is needed');
    const path = typeof collection === 'string' ? collection : '';
    const documents = collectionOf(ctx, path);
    const query = queryOf(orderBy, direction, limit);
    if (!documents || !query) return fail('No such query');
    // The old query gives up its place before the limits are checked, so a socket with 40 queries
    // can still replace one of them. A bad token or query fails earlier and leaves the old one
    // running.
    const replaced = queries.get(id as number);
    if (replaced) forget(replaced);
    if (queries.size >= MAX_QUERIES_PER_SOCKET || (perSession.get(token) ?? 0) >= MAX_QUERIES_PER_SESSION) {
      return fail('Too many live queries');
    }
    const live: LiveQuery = { socket, id: id as number, token, collection: path, query };
    queries.set(live.id, live);
    if (!byCollection.has(path)) byCollection.set(path, new Set());
    byCollection.get(path)?.add(live);
    perSession.set(token, (perSession.get(token) ?? 0) + 1);
    // Registering and sending the first result happen without an await between them, so no message
    // can be added unnoticed in the gap.
    sendText(
      socket,
      `{"type":"snapshot","id":${live.id},"documents":${JSON.stringify(run(documents, query))}}`,
    );
  };

  const receive = (ctx: AreaContext, socket: WebSocket, raw: RawData) => {
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      return;
    }
    const queries = bySocket.get(socket);
    // Frames without a usable id are dropped silently, as an error could not be matched to a
    // query. An id of "7" or 1.5 is dropped too.
    if (!queries || !isRecord(frame) || !Number.isSafeInteger(frame.id)) return;
    if (frame.type === 'unlisten') {
      const live = queries.get(frame.id as number);
      if (live) forget(live);
    } else if (frame.type === 'listen') listen(ctx, socket, queries, frame);
  };

  const endAll = (matches: (live: LiveQuery) => boolean) => {
    for (const queries of bySocket.values()) {
      // Iterates over a copy because end deletes from the same map.
      for (const live of [...queries.values()]) if (matches(live)) end(live, 'A session is needed');
    }
  };

  return {
    name: AREA,
    seed: (): DocumentsState => {
      const seed = loadSeed<{ topics: SeedMessage[]; messages: Record<string, SeedMessage[]> }>(
        'topics.json',
      );
      // For example, { id: 'a', text: 'Olá' } becomes { id: 'a', data: { text: 'Olá' } }.
      const asDocument = ({ id, ...data }: SeedMessage) => ({ id, data });
      return {
        topics: seed.topics.map(asDocument),
        messages: Object.fromEntries(
          Object.entries(seed.messages).map(([topic, list]) => [topic, list.map(asDocument)]),
        ),
      };
    },
    routes: (ctx) => [
      { method: 'GET', path: `${ROOT}/topicChats`, handler: (req) => read(ctx, req, 'topicChats') },
      {
        method: 'POST',
        path: `${ROOT}/topicChats`,
        handler: () => refuse(403, 'Topics are read-only'),
      },
      {
        method: 'GET',
        path: `${ROOT}/topicChats/:topicId/messages`,
        // Rebuilds the path in the form collectionOf parses, the same one live queries send.
        handler: (req) => read(ctx, req, `topicChats/${req.params.topicId}/messages`),
      },
      {
        method: 'POST',
        path: `${ROOT}/topicChats/:topicId/messages`,
        handler: (req) => addMessage(ctx, req, req.params.topicId),
      },
      {
        method: 'GET',
        path: '/__sandbox/documents/listeners',
        // Counts live queries, not sockets: two sockets with 2 and 3 queries give 5.
        handler: () => ({
          status: 200,
          body: { count: [...bySocket.values()].reduce((total, queries) => total + queries.size, 0) },
        }),
      },
    ],
    upgrade: (ctx, req, socket, head) => {
      if (requestUrl(req.url)?.pathname !== LISTEN_PATH) return false;
      sockets.accept(req, socket, head, (client) => {
        const queries = new Map<number, LiveQuery>();
        // Must be set before frames arrive, because receive ignores a socket it cannot find here.
        bySocket.set(client, queries);
        client.on('message', (raw) => receive(ctx, client, raw));
        // Gives the queries back to their session's count; otherwise closed sockets would use up
        // its 100.
        client.on('close', () => {
          for (const live of [...queries.values()]) forget(live);
          bySocket.delete(client);
        });
      });
      return true;
    },
    // Reaches the session's queries on every socket, but leaves the sockets open for other
    // queries.
    onSessionEnd: (_ctx, token) => endAll((live) => live.token === token),
    // A reset ends every session, and with them every live query.
    afterReset: () => endAll(() => true),
    close: () => sockets.terminateAll(),
  };
}
