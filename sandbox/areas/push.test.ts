/*
 * Runs the web build's push client against a real sandbox holding just the push area. Each test
 * gets a fresh sandbox on a free port, pages connect through the ws package's sockets, and
 * messages are posted to the control route as a test tool would. The sockets opened by pages are
 * collected so that they can be closed after each test.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { createSocketPush } from '../../app/platform/push/socketPush';
import type { PushMessaging, RemoteMessage } from '../../app/platform/push/types';
import { arrivals } from '../core/arrivals';
import { startSandbox, type Sandbox } from '../core/server';
import { PUSH_SOCKET_PATH, createPushArea } from './push';

const CALENDAR = {
  notification: { title: 'Nova sessão', body: 'Amanhã às 10h' },
  data: { link: 'zarorude://calendar' },
};

describe("push messages over the sandbox, to the web build's push client", () => {
  let sandbox: Sandbox;
  const sockets: NodeWebSocket[] = [];
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas: [createPushArea()] });
  });
  afterEach(async () => {
    // Taking the sockets out of the list as they are closed leaves it empty for the next test.
    sockets.splice(0).forEach((socket) => socket.close());
    await sandbox.close();
  });

  /** A page's push client, connected to the sandbox. */
  function page(): PushMessaging {
    return createSocketPush(() => {
      // Replacing the first "http" turns the sandbox's own address into a socket address with the
      // same host and port.
      const socket = new NodeWebSocket(`${sandbox.url.replace('http', 'ws')}${PUSH_SOCKET_PATH}`);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    });
  }

  const send = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('gives each page a token of its own and delivers a message sent to it', async () => {
    const [first, second] = [page(), page()];
    const received = arrivals<RemoteMessage>();
    // Listening starts before anything is sent, and arrivals holds the message until the test asks
    // for it.
    first.onMessage(received.push);
    const [token, otherToken] = await Promise.all([first.getToken(), second.getToken()]);
    // The 32 hex digits are the 16 random bytes the area draws for each connection.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(otherToken).not.toBe(token);
    expect(await first.getInitialNotification()).toBeNull();

    const res = await send({ token, message: { messageId: 'm1', ...CALENDAR } });
    expect(res.status).toBe(200);
    // The given id is kept, while "from" is filled in by the area.
    expect(await received.next()).toEqual({ messageId: 'm1', from: 'sandbox', ...CALENDAR });
  });

  it('makes a message the opening notification of the next page only', async () => {
    expect((await send({ opening: true, message: CALENDAR })).status).toBe(200);
    const opened = await page().getInitialNotification();
    // CALENDAR has no id, so the area makes one up.
    expect(opened).toMatchObject({ ...CALENDAR, messageId: expect.stringMatching(/^message-/) });
    expect(await page().getInitialNotification()).toBeNull();
  });

  // The second case also names an unknown token, yet gets 400: the message is read before the
  // token is looked up.
  it.each<[string, number, unknown]>([
    ['a token no page holds', 404, { token: 'web-nobody', message: CALENDAR }],
    ['no message', 400, { token: 'web-nobody' }],
    ['data that are not texts', 400, { opening: true, message: { data: { link: 7 } } }],
  ])('refuses %s with %i', async (_case, status, body) => {
    expect((await send(body)).status).toBe(status);
  });

  it('fails the token and the opening notification when the service cannot be reached', async () => {
    await sandbox.close();
    const client = page();
    await expect(client.getToken()).rejects.toThrow('closed the connection');
    await expect(client.getInitialNotification()).rejects.toThrow('closed the connection');
    // Gives afterEach a running sandbox to close, as this test has already closed its own.
    sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas: [createPushArea()] });
  });
});
