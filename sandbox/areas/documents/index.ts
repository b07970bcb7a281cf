import { randomUUID } from 'node:crypto';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { requestUrl, type Reply, type Request } from '../../core/http';
import { loadSeed } from '../../core/seed';
import { accountFromRequest } from '../accounts';
import { fieldsOf, isRecord, textField } from '../accounts/fields';
import { accountsOf, type Account } from '../accounts/state';

const AREA = 'documents';
const ROOT = '/documents/v1';
const LISTEN_PATH = `${ROOT}/listen`;
const MAX_FRAME_BYTES = 8 * 1024;
export const MAX_TOPIC_TEXT = 2000;
const MAX_LIMIT = 100;

interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

interface DocumentsState {
  topics: StoredDocument[];
  /** Messages by topic id. */
  messages: Record<string, StoredDocument[]>;
}

interface SeedMessage {
  id: string;
  [field: string]: unknown;
}

interface Query {
  orderBy: string;
  direction: 'asc' | 'desc';
  limit: number;
}

function refuse(status: number, message: string): Reply {
  return { status, body: { error: message } };
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  return String(a) < String(b) ? -1 : 1;
}

function run(documents: StoredDocument[], { orderBy, direction, limit }: Query): StoredDocument[] {
  const sign = direction === 'asc' ? 1 : -1;
  return [...documents]
    .sort((a, b) => compare(a.data[orderBy], b.data[orderBy]) * sign)
    .slice(0, limit)
    .map(({ id, data }) => ({ id, data: structuredClone(data) }));
}

function queryOf(orderBy: unknown, direction: unknown, limit: unknown): Query | undefined {
  const count = limit === undefined || limit === null || limit === '' ? MAX_LIMIT : Number(limit);
  if (typeof orderBy !== 'string' || !/^[A-Za-z_]+$/.test(orderBy)) return undefined;
  if (direction !== undefined && direction !== 'asc' && direction !== 'desc') return undefined;
  if (!Number.isInteger(count) || count < 1 || count > MAX_LIMIT) return undefined;
  return { orderBy, direction: direction ?? 'asc', limit: count };
}

/**
 * The hosted document database of the topic chats, with its access rules: reading needs a session;
 * topics are read-only; a message is only ever added, by a signed-in user, with a bounded text; its
 * author is the session's user and its time the server's, whatever the client sent. Reads and adds over
 * REST, live queries on a WebSocket.
 */
export function createDocumentsArea(): Area {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('error', () => undefined);
  /** The running live queries, by socket and query id. */
  const live = new Map<WebSocket, Map<number, { collection: string; query: Query }>>();

  const slice = (ctx: AreaContext) => sliceOf<DocumentsState>(ctx, AREA);

  /** The documents of a collection path, or undefined for a path that names none. */
  const collectionOf = (ctx: AreaContext, path: string): StoredDocument[] | undefined => {
    const state = slice(ctx);
    if (path === 'topicChats') return state.topics;
    const topicId = /^topicChats\/([^/]+)\/messages$/.exec(path)?.[1];
    if (topicId === undefined || !state.topics.some(({ id }) => id === topicId)) return undefined;
    return (state.messages[topicId] ??= []);
  };

  const snapshot = (socket: WebSocket, id: number, documents: StoredDocument[]) =>
    socket.send(JSON.stringify({ type: 'snapshot', id, documents }));

  const notify = (ctx: AreaContext, collection: string) => {
    const documents = collectionOf(ctx, collection) ?? [];
    for (const [socket, queries] of live) {
      for (const [id, query] of queries) {
        if (query.collection === collection) snapshot(socket, id, run(documents, query.query));
      }
    }
  };

  const signedInAccount = (ctx: AreaContext, token: string): Account | undefined => {
    const state = accountsOf(ctx);
    const accountId = state.sessions.get(token);
    return state.accounts.find((account) => account.id === accountId);
  };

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
    const data = fieldsOf(fieldsOf(req.body).data);
    const text = textField(data, 'text') ?? '';
    if (text === '' || text.length > MAX_TOPIC_TEXT) return refuse(422, 'A message has 1 to 2000 characters');
    const { first_name, last_name, image } = account.profile;
    documents.push({
      id: randomUUID(),
      data: {
        text,
        createdAt: new Date().toISOString(),
        user: { _id: account.slug, name: `${first_name} ${last_name}`, ...(image ? { avatar: image } : {}) },
      },
    });
    notify(ctx, collection);
    return { status: 201, body: { id: documents[documents.length - 1].id } };
  };

  const receive = (ctx: AreaContext, socket: WebSocket, raw: RawData) => {
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      return;
    }
    if (!isRecord(frame) || typeof frame.id !== 'number') return;
    const { id } = frame;
    const queries = live.get(socket);
    if (!queries) return;
    if (frame.type === 'unlisten') {
      queries.delete(id);
      return;
    }
    if (frame.type !== 'listen') return;
    const fail = (message: string) => socket.send(JSON.stringify({ type: 'error', id, message }));
    if (typeof frame.token !== 'string' || !signedInAccount(ctx, frame.token))
      return fail('A session is needed');
    const collection = typeof frame.collection === 'string' ? frame.collection : '';
    const documents = collectionOf(ctx, collection);
    const query = queryOf(frame.orderBy, frame.direction, frame.limit);
    if (!documents || !query) return fail('No such query');
    queries.set(id, { collection, query });
    snapshot(socket, id, run(documents, query));
  };

  return {
    name: AREA,
    seed: (): DocumentsState => {
      const seed = loadSeed<{ topics: SeedMessage[]; messages: Record<string, SeedMessage[]> }>(
        'topics.json',
      );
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
        handler: () => ({
          status: 200,
          body: { count: [...live.values()].reduce((total, queries) => total + queries.size, 0) },
        }),
      },
    ],
    upgrade: (ctx, req, socket, head) => {
      if (requestUrl(req.url)?.pathname !== LISTEN_PATH) return false;
      server.handleUpgrade(req, socket, head, (client) => {
        client.on('error', () => client.terminate());
        live.set(client, new Map());
        client.on('message', (raw) => receive(ctx, client, raw));
        client.on('close', () => live.delete(client));
      });
      return true;
    },
    close: () => {
      for (const socket of live.keys()) socket.terminate();
    },
  };
}
