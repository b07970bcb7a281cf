import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';

import { areas } from './areas';
import { REMOTE_CONFIG_UPDATES_PATH } from './areas/remoteConfig';
import { MAX_BODY_BYTES } from './core/http';
import { startSandbox, type Sandbox } from './core/server';

const ANA = { username: 'ana.silva@zarorude.test', password: 'treino123', slug: 'ana-silva' };
const TOO_LONG = 'a'.repeat(256);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(method: string, path: string, body?: string, token?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return { status: res.status, body: await res.json().catch(() => undefined) };
}

async function signIn(): Promise<string> {
  const { status, body } = await call('POST', '/api/v1/user/login', JSON.stringify(ANA));
  expect(status).toBe(200);
  return body.data.access_token;
}

/** Opens a WebSocket on the live-update path by hand; gives the socket and the answer's status line. */
function openSocket(origin?: string): Promise<{ socket: Socket; statusLine: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(sandbox.port, '127.0.0.1');
    socket.once('error', reject);
    socket.once('connect', () =>
      socket.write(
        [
          `GET ${REMOTE_CONFIG_UPDATES_PATH} HTTP/1.1`,
          `Host: 127.0.0.1:${sandbox.port}`,
          'Upgrade: websocket',
          'Connection: Upgrade',
          `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
          'Sec-WebSocket-Version: 13',
          ...(origin ? [`Origin: ${origin}`] : []),
          '',
          '',
        ].join('\r\n'),
      ),
    );
    socket.once('data', (answer) =>
      resolve({ socket, statusLine: answer.toString('latin1').split('\r\n')[0] }),
    );
  });
}

/** A client frame with a short payload, masked as clients must unless told otherwise. */
function frame(first: number, payload: Buffer, masked = true): Buffer {
  if (!masked) return Buffer.concat([Buffer.from([first, payload.length]), payload]);
  const mask = randomBytes(4);
  const body = payload.map((byte, at) => byte ^ mask[at % 4]);
  return Buffer.concat([Buffer.from([first, 0x80 | payload.length]), mask, body]);
}

/** The header of a binary message of that many bytes; its payload never needs to follow. */
function announcedMessage(bytes: number): Buffer {
  const length = Buffer.alloc(8);
  length.writeBigUInt64BE(BigInt(bytes));
  return Buffer.concat([Buffer.from([0x82, 0x80 | 127]), length, randomBytes(4)]);
}

async function expectAlive() {
  expect(await call('GET', '/__sandbox/health')).toEqual({ status: 200, body: { ok: true } });
  await signIn();
  const { socket, statusLine } = await openSocket();
  expect(statusLine).toBe('HTTP/1.1 101 Switching Protocols');
  socket.destroy();
}

describe('the sandbox under malformed input', () => {
  it.each<[string, Buffer]>([
    ['an unmasked frame', frame(0x81, Buffer.from('hi'), false)],
    ['a text frame that is not UTF-8', frame(0x81, Buffer.from([0xff, 0xfe]))],
    ['a frame with a reserved opcode', frame(0x83, Buffer.alloc(0))],
    ['a message of 101 MiB', announcedMessage(101 * 1024 * 1024)],
    ['a message just over the small limit', announcedMessage(64 * 1024 + 1)],
  ])('closes only the socket that sent %s', async (_case, bytes) => {
    const { socket, statusLine } = await openSocket();
    expect(statusLine).toBe('HTTP/1.1 101 Switching Protocols');
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.on('error', () => undefined);
    socket.write(bytes);
    await closed;
    await expectAlive();
  });

  it.each<[string, string, string | undefined]>([
    ['a page from elsewhere', 'HTTP/1.1 403 Forbidden', 'https://pages.example'],
    ['an origin that is no address', 'HTTP/1.1 403 Forbidden', 'null'],
    ["the app's web build", 'HTTP/1.1 101 Switching Protocols', 'http://localhost:8081'],
    ['a client without an origin', 'HTTP/1.1 101 Switching Protocols', undefined],
  ])('answers a socket opened by %s with "%s"', async (_case, expected, origin) => {
    const { socket, statusLine } = await openSocket(origin);
    socket.destroy();
    expect(statusLine).toBe(expected);
  });

  const PROFILE = `/api/v1/user/profile/${ANA.slug}`;
  const registration = (fields: object) =>
    JSON.stringify({
      first_name: 'Nova',
      last_name: 'Conta',
      email: 'nova.conta@zarorude.test',
      password: 'forte-123',
      phone: '912999999',
      accepted_terms: true,
      ...fields,
    });
  it.each([
    {
      case: 'malformed JSON to the registration',
      method: 'POST',
      path: '/api/v1/user/register',
      body: '{"email":',
      status: 400,
    },
    {
      case: 'malformed JSON to a profile change',
      method: 'PUT',
      path: PROFILE,
      body: '{"first',
      signedIn: true,
      status: 400,
    },
    {
      case: 'a list as a profile change',
      method: 'PUT',
      path: PROFILE,
      body: '[1]',
      signedIn: true,
      status: 400,
    },
    {
      case: 'a body over the size limit',
      method: 'POST',
      path: '/api/v1/user/login',
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
      status: 413,
    },
    {
      case: 'a registration with a name over 255 characters',
      method: 'POST',
      path: '/api/v1/user/register',
      body: registration({ first_name: TOO_LONG }),
      status: 422,
    },
    {
      case: 'a registration with a password over 255 characters',
      method: 'POST',
      path: '/api/v1/user/register',
      body: registration({ password: TOO_LONG }),
      status: 422,
    },
    {
      case: 'a profile change with a name over 255 characters',
      method: 'PUT',
      path: PROFILE,
      body: JSON.stringify({ last_name: TOO_LONG }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'a subscription of the plan "__proto__" with the code "constructor"',
      method: 'POST',
      path: '/api/v1/subscriptions',
      body: JSON.stringify({ plan_id: '__proto__', method: 'mbw', coupon1: 'constructor' }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'a discount code over 64 characters',
      method: 'POST',
      path: '/api/v1/payments-coupon',
      body: JSON.stringify({ coupon: TOO_LONG }),
      signedIn: true,
      status: 422,
    },
  ])(
    'answers $case with $status, and the seed accounts stay',
    async ({ method, path, body, signedIn, status }) => {
      const answer = await call(method, path, body, signedIn ? await signIn() : undefined);
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ status: 'error' });
      await expectAlive();
      const profile = await call('GET', `/api/v1/user/profile/${ANA.slug}`, undefined, await signIn());
      expect(profile.body.data.profile).toMatchObject({ first_name: 'Ana', last_name: 'Silva' });
    },
  );
});
