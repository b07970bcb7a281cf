/*
 * Runs the app's REST document client against a sandbox listening on the loopback address, so
 * requests, refusals and live queries cross a real connection. One server serves the whole run and
 * is reset before each test, so messages added by one test are not seen by the next. Tests sign in
 * through the HTTP login for a token, hand it to a client and then compare what the client reads
 * back or how it is refused.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { createRestDocumentDb } from '../../app/platform/documentDb/restDocumentDb';
import { SERVER_TIMESTAMP, type StoredDocument } from '../../app/platform/documentDb/types';
import { arrivals } from '../core/arrivals';
import { startSandbox, type Sandbox } from '../core/server';
import { areas } from '.';

// The app's document database layer over the network against the sandbox, with Node 20's missing
// WebSocket from ws.
const globals = globalThis as { WebSocket?: unknown };

let sandbox: Sandbox;
beforeAll(async () => {
  globals.WebSocket = NodeWebSocket;
  // Port 0 lets the system pick a free port, so the address has to be read from sandbox.url
  // afterwards.
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
});
afterAll(async () => {
  await sandbox.close();
  delete globals.WebSocket;
});
beforeEach(() => sandbox.reset());

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'treino123' }),
  });
  return (await res.json()).data.access_token;
}

/**
 * Called without a token, the provider yields undefined, which is how the tests act as a visitor
 * without a session.
 */
function client(token?: string) {
  const db = createRestDocumentDb(sandbox.url);
  db.setTokenProvider(() => token);
  return db;
}

const MESSAGES = 'topicChats/treino/messages';
/**
 * Newest first, so the first element of a result is the message added last.
 */
const NEWEST = { orderBy: 'createdAt', direction: 'desc', limit: 50 } as const;

describe('the document store', () => {
  it('needs a session to read, and lists the topics by name', async () => {
    await expect(client().getDocuments('topicChats', { orderBy: 'name' })).rejects.toThrow('401');
    const topics = await client(await signIn('ana.silva@zarorude.test')).getDocuments('topicChats', {
      orderBy: 'name',
    });
    expect(topics.map(({ data }) => data.name)).toEqual(['Alimentação', 'Motivação', 'Treino']);
  });

  it("stamps a message with the session's user and the server's time, whatever the client sent", async () => {
    const db = client(await signIn('ana.silva@zarorude.test'));
    // Both clock readings come from the machine that also runs the server, so the stamp must fall
    // between them.
    const sent = Date.now();
    await db.addDocument(MESSAGES, {
      text: '  Olá a todos  ',
      createdAt: '1999-01-01T00:00:00.000Z',
      user: { _id: 'bruno-costa', name: 'Bruno Costa', avatar: 'https://elsewhere.test/x.png' },
    });
    const answered = Date.now();
    const [newest] = await db.getDocuments(MESSAGES, NEWEST);
    expect(newest.data).toEqual({
      text: 'Olá a todos',
      createdAt: expect.stringMatching(/^20\d\d-/),
      user: { _id: 'ana-silva', name: 'Ana Silva' },
    });
    // The server's time is the time of the post, between its sending and its answer.
    const stamped = new Date(newest.data.createdAt as string).getTime();
    expect(stamped).toBeGreaterThanOrEqual(sent);
    expect(stamped).toBeLessThanOrEqual(answered);
  });

  it('takes a text of 2000 characters, whatever UTF-16 units they take', async () => {
    const db = client(await signIn('ana.silva@zarorude.test'));
    // This character takes two UTF-16 units, so the text has a length of 4000 and would be refused
    // if the limit counted units.
    await db.addDocument(MESSAGES, { text: '💪'.repeat(2000), createdAt: SERVER_TIMESTAMP });
    const [newest] = await db.getDocuments(MESSAGES, NEWEST);
    expect(newest.data.text).toBe('💪'.repeat(2000));
  });

  it.each([
    ['a message without a session', undefined, MESSAGES, { text: 'Olá' }, '401'],
    ['a topic', 'ana.silva@zarorude.test', 'topicChats', { name: 'Novo' }, '403'],
    ['a message to no topic', 'ana.silva@zarorude.test', 'topicChats/nada/messages', { text: 'Olá' }, '404'],
    ['a text over 2000 characters', 'ana.silva@zarorude.test', MESSAGES, { text: 'a'.repeat(2001) }, '422'],
    ['blanks only', 'ana.silva@zarorude.test', MESSAGES, { text: '   ' }, '422'],
  ])('refuses to add %s', async (_case, email, collection, data, status) => {
    const db = client(email ? await signIn(email) : undefined);
    await expect(db.addDocument(collection, { ...data, createdAt: SERVER_TIMESTAMP })).rejects.toThrow(
      status,
    );
  });

  it('delivers a live query at once and after every added message, and refuses one without a session', async () => {
    const ana = client(await signIn('ana.silva@zarorude.test'));
    const results = arrivals<StoredDocument[]>();
    // A failure pushes an empty list, so the waiting comparison fails on its ids instead of
    // hanging.
    const stop = ana.listen(MESSAGES, NEWEST, results.push, () => results.push([]));
    expect((await results.next()).map(({ id }) => id)).toEqual(['treino-2', 'treino-1']);

    // Another user on a separate client adds the message, so the snapshot has to come from the
    // server and not from the listener's own write.
    await client(await signIn('bruno.costa@zarorude.test')).addDocument(MESSAGES, {
      text: 'Bom treino!',
      createdAt: SERVER_TIMESTAMP,
    });
    const [newest] = await results.next();
    expect(newest.data).toMatchObject({ text: 'Bom treino!', user: { _id: 'bruno-costa' } });
    stop();

    const failures = arrivals<string>();
    // Both callbacks feed one queue: a snapshot delivered by mistake arrives as 'data' and fails
    // the comparison.
    client().listen(
      MESSAGES,
      NEWEST,
      () => failures.push('data'),
      (error) => failures.push(error.message),
    );
    expect(await failures.next()).toBe('A session is needed');
  });
});
