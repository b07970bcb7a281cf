/*
 * Runs one sandbox server with all areas and checks chats over real HTTP and WebSocket
 * connections. Signing in gives a bearer token, which the message routes take in a header and the
 * realtime client's authorizer passes to the broadcast auth route. The first group covers the HTTP
 * answers, the second the app's own realtime client, the third raw frames on a bare socket. The
 * server is shared by the tests and reset before each one, so each test signs in for itself.
 */
import { WebSocket } from 'ws';

import { createPusherRealtime } from '../../app/platform/realtime/pusherRealtime';
import type { RealtimeEvent } from '../../app/platform/realtime/types';
import { REALTIME_APP_KEY } from '../config';
import { arrivals } from '../core/arrivals';
import { startSandbox, type Sandbox } from '../core/server';
import { areas } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Without a token no authorization header is sent, which the 401 check relies on. The reply is
 * parsed as JSON whatever its status, so a reply without a JSON body rejects here.
 */
async function api(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The login's status is not checked: a refused login shows up only in what is read from its body.
 */
async function signIn(email: string): Promise<string> {
  const { body } = await api('POST', 'api/v1/user/login', undefined, {
    username: email,
    password: 'treino123',
  });
  return body.data.access_token;
}

const post = (token: string, chatId: string, message: unknown) =>
  api('POST', `api/v1/messages/${chatId}`, token, { message });

describe('the one-to-one messages', () => {
  it('lists a chat only to its participants, oldest first', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const history = await api('GET', 'api/v1/messages/101', ana);
    expect(history.status).toBe(200);
    expect(history.body.data[0]).toEqual({
      created_at: '2026-12-28T09:00:00.000000Z',
      message: 'Olá Ana! Sou o Bruno, o teu personal trainer.',
      user: { name: 'Bruno Costa', slug: 'bruno-costa' },
    });
    // Three refusals kept apart: a chat that exists without this user, a chat that does not exist,
    // and a request without a token.
    expect((await api('GET', 'api/v1/messages/103', ana)).status).toBe(403);
    expect((await api('GET', 'api/v1/messages/999', ana)).status).toBe(404);
    expect((await api('GET', 'api/v1/messages/101')).status).toBe(401);
  });

  // The limit counts characters, not UTF-16 units: 2000 emoji have a JavaScript length of 4000 and
  // still pass, while 2001 plain letters are refused.
  it.each([
    ['blanks only', '   ', 422],
    ['no text', 12, 422],
    ['over 2000 characters', 'a'.repeat(2001), 422],
    ['2000 characters, each of two UTF-16 units', '💪'.repeat(2000), 201],
  ])('answers a message of %s with %i', async (_case, message, status) => {
    const ana = await signIn('ana.silva@zarorude.test');
    expect((await post(ana, '101', message)).status).toBe(status);
  });

  it('fails the next posts on the control route, then takes them again', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    // A count of 1 arms a single failure, so the first post gets 503 and the same post sent again
    // gets 201.
    await api('POST', '__sandbox/messages/fail', undefined, { count: 1 });
    expect((await post(ana, '101', 'Olá')).status).toBe(503);
    expect((await post(ana, '101', 'Olá')).status).toBe(201);
  });

  it("lists a staff member's patients with their chats, and only to staff", async () => {
    const bruno = await signIn('bruno.costa@zarorude.test');
    const { body } = await api('GET', 'api/v1/user/list', bruno);
    expect(body.data.map(({ slug, chat_id }: { slug: string; chat_id: unknown }) => [slug, chat_id])).toEqual(
      [
        ['ana-silva', 101],
        ['carla-mendes', 103],
      ],
    );
    const ana = await signIn('ana.silva@zarorude.test');
    expect((await api('GET', 'api/v1/user/list', ana)).status).toBe(403);
  });
});

describe('the realtime channel with the app client', () => {
  let client: ReturnType<typeof createPusherRealtime>;
  // Shared by the group's tests, so a test that subscribes must also take its outcome, or the next
  // test could read it.
  const subscriptions = arrivals<string>();
  afterEach(() => client.disconnect());

  async function connectAs(email: string) {
    const token = await signIn(email);
    client = createPusherRealtime(sandbox.url.replace('http', 'ws'));
    await client.init({
      apiKey: REALTIME_APP_KEY,
      cluster: 'eu',
      // The body is handed on whatever the status, so a refused authorization does not throw here;
      // it surfaces through onSubscriptionError.
      onAuthorizer: async (channel_name, socket_id) =>
        (await api('POST', 'api/v1/broadcast/auth', token, { channel_name, socket_id })).body,
      onSubscriptionSucceeded: (channel) => subscriptions.push(`ok ${channel}`),
      onSubscriptionError: (channel) => subscriptions.push(`refused ${channel}`),
    });
    await client.connect();
  }

  it('delivers every post of a chat to its subscribed participant, the own ones included', async () => {
    await connectAs('ana.silva@zarorude.test');
    const events = arrivals<RealtimeEvent>();
    const stop = await client.subscribe('private-chat.101', (event) => events.push(event));
    // The post must wait for this confirmation: an event sent before the subscription stands would
    // not reach the client.
    expect(await subscriptions.next()).toBe('ok private-chat.101');

    const bruno = await signIn('bruno.costa@zarorude.test');
    await post(bruno, '101', '  Bom treino!  ');
    const event = await events.next();
    expect(event.eventName).toBe('new-message');
    // The event's data is itself JSON text. The message arrives without its outer blanks, and the
    // chat id is a string here, though the patient list gives it as a number.
    expect(JSON.parse(event.data)).toEqual({
      message: { message: 'Bom treino!', created_at: expect.any(String), chat_id: '101' },
      user: { slug: 'bruno-costa' },
    });
    stop();
  });

  it('gives up on a connection that the service refuses', async () => {
    client = createPusherRealtime(sandbox.url.replace('http', 'ws'));
    await client.init({ apiKey: 'other-key', cluster: 'eu', onAuthorizer: async () => ({}) });
    await expect(client.connect()).rejects.toThrow('connection disconnected');
  });

  it('refuses the channel of a chat the user is not in', async () => {
    await connectAs('ana.silva@zarorude.test');
    // Subscribing resolves even for a refused channel; the refusal is seen only in the callback's
    // outcome.
    await client.subscribe('private-chat.103', () => undefined);
    expect(await subscriptions.next()).toBe('refused private-chat.103');
  });
});

describe('the realtime wire protocol', () => {
  // The listener is attached before anything is awaited, so the first frame is not missed. With an
  // unknown key that first frame, returned as `established`, carries an error instead.
  async function rawConnection(key = REALTIME_APP_KEY) {
    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/app/${key}?protocol=7`);
    const frames = arrivals<{ event: string; data: string; channel?: string }>();
    socket.on('message', (raw) => frames.push(JSON.parse(raw.toString())));
    const established = await frames.next();
    return { socket, frames, established, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
  }

  it('answers pings, refuses forged signatures, client events and bad frames without closing', async () => {
    const { socket, frames, established, send } = await rawConnection();
    expect(established.event).toBe('pusher:connection_established');
    expect(JSON.parse(established.data)).toMatchObject({ activity_timeout: 120 });

    send({
      event: 'pusher:subscribe',
      data: { channel: 'private-chat.101', auth: `${REALTIME_APP_KEY}:00` },
    });
    expect(await frames.next()).toMatchObject({
      event: 'pusher:subscription_error',
      channel: 'private-chat.101',
    });
    send({ event: 'client-new-message', channel: 'private-chat.101', data: '{}' });
    expect((await frames.next()).event).toBe('pusher:error');
    socket.send('not json');
    expect((await frames.next()).event).toBe('pusher:error');
    // The ping comes last on purpose: its pong shows that the connection outlived the three
    // refused frames.
    send({ event: 'pusher:ping', data: {} });
    expect((await frames.next()).event).toBe('pusher:pong');
    socket.close();
  });

  it('closes a connection with an unknown app key', async () => {
    const { socket, established } = await rawConnection('other-key');
    expect(JSON.parse(established.data)).toMatchObject({ code: 4001 });
    // The test never closes the socket itself, so it ends only if the server does.
    await new Promise((resolve) => socket.on('close', resolve));
  });
});
