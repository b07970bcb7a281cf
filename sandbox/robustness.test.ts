/*
 * Sends one running sandbox malformed, oversized, forged and costly input, and checks that it
 * refuses the input and goes on serving everyone else. All tests share the server and reset its
 * state between them, so lasting damage from one would show in the next. Requests and sockets are
 * partly built by hand, because ordinary clients will not send broken frames or forged headers.
 * Cases end with expectAlive, and those about load also compare health times with the times
 * measured at rest in the same run.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import WebSocket from 'ws';

import { REALTIME_APP_KEY } from './config';
import { areas } from './areas';
import { MAX_SUBSCRIPTIONS } from './areas/realtime';
import { REMOTE_CONFIG_UPDATES_PATH } from './areas/remoteConfig';
import { DEFAULT_BODY_BYTES } from './core/http';
import { startSandbox, type Sandbox } from './core/server';

const ANA = { username: 'ana.silva@zarorude.test', password: 'treino123', slug: 'ana-silva' };
/**
 * One character over the 255 that the name and password cases below go past.
 */
const TOO_LONG = 'a'.repeat(256);
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const FOREIGN_PAGE = 'https://pages.example';
const TOPIC = 'topicChats/treino/messages';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
});
afterAll(() => sandbox.close());
// Restores the seed data on the same server. The server is not restarted, so a process or event
// loop that a test harmed stays harmed for the next one.
beforeEach(() => sandbox.reset());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: any;
}

/** A request sent as written, with whatever headers a page or a forger would send. */
function send(
  method: string,
  path: string,
  { body, headers = {} }: { body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Node's own request sends the Host and Origin it is given, which the forged cases need. The
  // promise resolves for any status and rejects only when the connection fails.
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        } catch {
          // An empty answer or one that is not JSON gives an undefined body, so a test can still
          // check its status and headers.
          parsed = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * A string goes out as it is, so a case can send broken JSON such as '{"email":'; other values are
 * serialised. An undefined body sends none, which differs from null, sent as the JSON text "null".
 */
function call(method: string, path: string, body?: unknown, token?: string) {
  return send(method, path, {
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    headers: { ...JSON_TYPE, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
}

/**
 * The password is the same whatever user name is given, so this serves only accounts that share
 * it.
 */
async function signIn(username = ANA.username): Promise<string> {
  const { status, body } = await call('POST', '/api/v1/user/login', { username, password: ANA.password });
  expect(status).toBe(200);
  return body.data.access_token;
}

/** Opens a WebSocket by hand; gives the socket and the answer's status line. */
function openSocket(
  path = REMOTE_CONFIG_UPDATES_PATH,
  origin?: string,
): Promise<{ socket: Socket; statusLine: string }> {
  // A plain TCP socket does the handshake here, since the ws client would build only well-formed
  // frames afterwards. It resolves for a refusal as well as for a 101, and callers judge the
  // status line.
  return new Promise((resolve, reject) => {
    const socket = connect(sandbox.port, '127.0.0.1');
    socket.once('error', reject);
    // The two empty strings at the end of the list become the blank line that closes the request's
    // headers; without them the sandbox would go on waiting for more.
    socket.once('connect', () =>
      socket.write(
        [
          `GET ${path} HTTP/1.1`,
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
  // The length goes into the low seven bits of the second byte, so a payload may have 125 bytes at
  // most. "hi" unmasked is 4 bytes: the first byte, 2, and the text. Masked it is 8: the first
  // byte, 0x82, four mask bytes and the text XORed with them.
  if (!masked) return Buffer.concat([Buffer.from([first, payload.length]), payload]);
  const mask = randomBytes(4);
  const body = payload.map((byte, at) => byte ^ mask[at % 4]);
  return Buffer.concat([Buffer.from([first, 0x80 | payload.length]), mask, body]);
}

/** The header of a binary message of that many bytes; its payload never needs to follow. */
function announcedMessage(bytes: number): Buffer {
  const length = Buffer.alloc(8);
  length.writeBigUInt64BE(BigInt(bytes));
  // The length code 127 says that a 64-bit length follows, so the header is 2 + 8 + 4 = 14 bytes.
  // A receiver can compare the announced size with its limit before any payload arrives.
  return Buffer.concat([Buffer.from([0x82, 0x80 | 127]), length, randomBytes(4)]);
}

/** A WebSocket client that keeps every message it gets, parsed. */
async function client(path: string) {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${path}`);
  const received: any[] = [];
  // Attached before the socket opens, so that a message sent right after the handshake is kept as
  // well.
  socket.on('message', (data) => received.push(JSON.parse(String(data))));
  // Resolves with the close code, such as 4403. It is created before the open, so a close that
  // follows at once is not missed.
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise((resolve) => socket.once('open', resolve));
  // Looks every 10 ms, 300 times, so about 3 seconds before it fails. The message found is taken
  // out of the list, so asking again with the same test waits for a later one; messages that do
  // not match stay for other calls.
  const next = async (matches: (message: any) => boolean) => {
    for (let tries = 0; tries < 300; tries += 1) {
      const found = received.find(matches);
      if (found) return received.splice(received.indexOf(found), 1)[0];
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('no such message');
  };
  return { socket, next, closed, send: (message: unknown) => socket.send(JSON.stringify(message)) };
}

async function meetingToken(session: string): Promise<string> {
  return (await call('GET', '/api/v1/meeting/token', undefined, session)).body.data.token;
}

/**
 * The caller picks the id, and the answers to a query carry it, so a test can tell which of many
 * queries on one socket was refused.
 */
const listenFrame = (id: number, token: string, limit = 100) => ({
  type: 'listen',
  id,
  token,
  collection: TOPIC,
  orderBy: 'createdAt',
  direction: 'desc',
  limit,
});

/** Fills the topic with messages of the longest text, so that every snapshot is large. */
function fillTopic(count: number, text = 'x'.repeat(2000)) {
  // Writes into the state directly, which avoids thousands of posts. It is looked up at each call,
  // after the reset of the current test. Messages are one second apart, and Date.UTC carries
  // seconds over 59 into minutes (message 75 is at 00:01:15), so ordering by createdAt has no
  // ties.
  const documents = sandbox.state.documents.messages;
  documents.treino = Array.from({ length: count }, (_, at) => ({
    id: `cheio-${at}`,
    data: { text, createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, at)).toISOString(), user: { _id: 'x' } },
  }));
}

const postToTopic = (token: string, text: string) =>
  call('POST', `/documents/v1/${TOPIC}`, { data: { text } }, token);

/**
 * Asks the sandbox itself, so the number shows what it still holds, not what the clients believe
 * is open.
 */
const listeners = async () => (await call('GET', '/__sandbox/documents/listeners')).body.count as number;

async function timedHealth(): Promise<number> {
  const started = performance.now();
  expect((await call('GET', '/__sandbox/health')).status).toBe(200);
  return performance.now() - started;
}

/** The median time of health at rest, taken in this run: a loaded machine slows it and its limit alike. */
async function healthAtRest(): Promise<number> {
  // Takes 15 samples one after another and returns the eighth smallest, so a few slow ones do not
  // move the result.
  const times: number[] = [];
  for (let sample = 0; sample < 15; sample += 1) times.push(await timedHealth());
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * How slow health may answer under a load: three times its time at rest and 100 ms more. A load that
 * stalls the sandbox holds health for seconds; a test run busy on every core adds tens of milliseconds
 * to any answer now and then.
 */
const heldLimit = (rest: number) => 3 * rest + 100;

/**
 * Of samples of health taken under a load, the second slowest: one slow sample is the machine's, not
 * the sandbox's (a loaded test run pauses any process now and then); a load that blocks the event loop
 * slows every sample.
 */
const secondSlowest = (times: number[]) => [...times].sort((a, b) => b - a)[1];

/** Health answers one after another for as long as the load runs, and a few more. */
async function healthDuring(load: Promise<unknown>): Promise<number[]> {
  // The flag changes when the load ends, whether it succeeded or failed, so the loop below cannot
  // run on after a failure.
  let running = true;
  void load.finally(() => {
    running = false;
  });
  const times: number[] = [];
  // At least five samples are taken even if the load ends at once, so secondSlowest has a second
  // value to return.
  while (running || times.length < 5) times.push(await timedHealth());
  // Passes on a failure of the load, which the sampling alone would hide.
  await load;
  return times;
}

/** Sends each request as written, all at once; gives their statuses. */
function sendAll(requests: { method: string; path: string; body: string | Buffer; type: string }[]) {
  return Promise.all(
    requests.map(
      ({ method, path, body, type }) =>
        new Promise<number>((resolve, reject) => {
          const req = request(
            `${sandbox.url}${path}`,
            { method, headers: { 'content-type': type } },
            (res) => {
              // The body is of no interest, but it has to be read off, or "end" would not come and
              // the promise would stay open.
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        }),
    ),
  );
}

/**
 * Goes through health, sign-in, a WebSocket handshake and a stored profile, so it covers the HTTP
 * side, the sessions, the upgrades and the seed data. Since it signs in with the seed password and
 * compares the seed names, a case that changed that account for good fails here too.
 */
async function expectAlive() {
  expect(await call('GET', '/__sandbox/health')).toMatchObject({ status: 200, body: { ok: true } });
  const token = await signIn();
  const { socket, statusLine } = await openSocket();
  expect(statusLine).toBe('HTTP/1.1 101 Switching Protocols');
  socket.destroy();
  const profile = await call('GET', `/api/v1/user/profile/${ANA.slug}`, undefined, token);
  expect(profile.body.data.profile).toMatchObject({ first_name: 'Ana', last_name: 'Silva' });
}

describe('the sandbox under malformed input', () => {
  // The two large messages consist of a header alone, so the socket must be closed on the
  // announced length. The last one is a single byte over the 64 KiB that a sandbox socket takes.
  it.each<[string, Buffer]>([
    ['an unmasked frame', frame(0x81, Buffer.from('hi'), false)],
    ['a text frame that is not UTF-8', frame(0x81, Buffer.from([0xff, 0xfe]))],
    ['a frame with a reserved opcode', frame(0x83, Buffer.alloc(0))],
    ['a message of 101 MiB', announcedMessage(101 * 1024 * 1024)],
    ['a message just over the small limit', announcedMessage(64 * 1024 + 1)],
  ])('closes only the socket that sent %s', async (_case, bytes) => {
    const { socket, statusLine } = await openSocket();
    expect(statusLine).toBe('HTTP/1.1 101 Switching Protocols');
    // Listened for before the frame is written, since the sandbox may close the socket right away.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // The promise of openSocket has settled by now, so a connection reset is let pass here and
    // only the close counts.
    socket.on('error', () => undefined);
    socket.write(bytes);
    await closed;
    await expectAlive();
  });

  const SOCKET_PATHS = [
    REMOTE_CONFIG_UPDATES_PATH,
    '/push/socket',
    `/app/${REALTIME_APP_KEY}`,
    '/documents/v1/listen',
    '/meeting/hub',
  ];
  // Crosses five paths with four origins, which makes 20 cases. The text "null" is what browsers
  // send for a page without a usable origin; it does not parse as a URL, so the policy refuses it,
  // while a missing header means that no page is asking.
  it.each(
    SOCKET_PATHS.flatMap((path) => [
      [path, 'a page from elsewhere', 'HTTP/1.1 403 Forbidden', FOREIGN_PAGE],
      [path, 'an origin that is no address', 'HTTP/1.1 403 Forbidden', 'null'],
      [path, "the app's web build", 'HTTP/1.1 101 Switching Protocols', 'http://localhost:8081'],
      [path, 'a client without an origin', 'HTTP/1.1 101 Switching Protocols', undefined],
    ]),
  )('answers a socket on %s opened by %s with "%s"', async (path, _case, expected, origin) => {
    const { socket, statusLine } = await openSocket(path, origin);
    socket.destroy();
    expect(statusLine).toBe(expected);
    await expectAlive();
  });

  const PROFILE = `/api/v1/user/profile/${ANA.slug}`;
  // Valid in every field, with the overrides spread last, so the one field a case replaces is the
  // reason for its refusal.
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
  // The statuses tell apart where a body fails: 400 when it is not readable JSON or not an object,
  // 413 when it passes a limit of its route, 422 when it is read but a value breaks a rule. The
  // two pictures show the border: 3 MiB becomes 4 MiB of base64 and gets 413, while just over 2
  // MiB becomes about 2.8 million characters, fits the body limit and gets 422.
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
      case: 'a JSON null as a profile change',
      method: 'PUT',
      path: PROFILE,
      body: 'null',
      signedIn: true,
      status: 400,
    },
    {
      case: 'a body over the size limit of its route',
      method: 'POST',
      path: '/api/v1/user/login',
      body: 'x'.repeat(DEFAULT_BODY_BYTES + 1),
      status: 413,
    },
    {
      case: 'a photo over the size limit of its route',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify({ name: 'image-progress', value: `data:image/png;base64,${'A'.repeat(5 << 20)}` }),
      signedIn: true,
      status: 413,
    },
    {
      case: 'a body of a photo route with thousands of members',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify(Object.fromEntries(Array.from({ length: 10_000 }, (_, at) => [`m${at}`, at]))),
      signedIn: true,
      status: 413,
    },
    {
      case: 'a profile picture of 3 MB',
      method: 'PUT',
      path: PROFILE,
      body: JSON.stringify({ image: `data:image/png;base64,${randomBytes(3 << 20).toString('base64')}` }),
      signedIn: true,
      status: 413,
    },
    {
      case: 'a profile picture over 2 MiB within the body limit',
      method: 'PUT',
      path: PROFILE,
      body: JSON.stringify({
        image: `data:image/png;base64,${Buffer.concat([PNG_MAGIC, randomBytes((2 << 20) + 1)]).toString('base64')}`,
      }),
      signedIn: true,
      status: 422,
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
      case: 'a sign-in with a user name of 8,000 characters',
      method: 'POST',
      path: '/api/v1/user/login',
      body: JSON.stringify({ username: 'a'.repeat(8000), password: 'x' }),
      status: 422,
    },
    {
      case: 'a device id of 8,000 characters',
      method: 'POST',
      path: '/api/v1/device',
      body: JSON.stringify({
        device_id: 'd'.repeat(8000),
        device_info: JSON.stringify({
          model: 'm',
          buildNumber: '1',
          platform: 'web',
          brand: 'b',
          version: '1',
        }),
      }),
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
      case: '"__proto__" as a statistic name',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: '{"name":"__proto__","value":1}',
      signedIn: true,
      status: 422,
    },
    {
      case: '"constructor" as a statistic name',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: '{"name":"constructor","value":1}',
      signedIn: true,
      status: 422,
    },
    {
      case: 'a weight of 5 kilos',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify({ name: 'weight', value: 5 }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'a training time of two days',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify({ name: 'training-times', value: JSON.stringify({ value: 172_800_000 }) }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'programme answers with a height of 3 metres',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify({ name: 'trial-user', value: JSON.stringify({ weight: 70, height: 300 }) }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'programme answers of 1 MB',
      method: 'POST',
      path: '/api/v1/user/stats',
      body: JSON.stringify({ name: 'trial-user', value: JSON.stringify({ diseases: 'a'.repeat(1 << 20) }) }),
      signedIn: true,
      status: 422,
    },
    {
      case: 'a chat message of 2001 characters',
      method: 'POST',
      path: '/api/v1/messages/101',
      body: JSON.stringify({ message: '💪'.repeat(2001) }),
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
    async ({ method, path, body, signedIn: withSession, status }) => {
      // Signs in inside the test, after the reset, and only for the cases that need it; the
      // registration and sign-in cases go without a token.
      const answer = await call(method, path, body, withSession ? await signIn() : undefined);
      expect(answer.status).toBe(status);
      // The refusal must be the API's own error object, so an empty or non-JSON answer with the
      // right status still fails.
      expect(answer.body).toMatchObject({ status: 'error' });
      await expectAlive();
    },
  );
});

describe('the sandbox under floods of bodies', () => {
  const CONTACT_FORM = '/wp-json/contact-form-7/v1/contact-forms/617/feedback';
  const FORM = 'application/x-www-form-urlencoded';
  const MULTIPART = 'multipart/form-data; boundary=fronteira';
  const JSON_BODY = 'application/json';
  /** Empty form fields, 1.7 million of them in 5 MB. */
  const EMPTY_FIELDS = Buffer.from('a=&'.repeat(1_700_000));
  // One part is 59 bytes, so 60,000 bytes give 1,016 parts, or 59,959 bytes with the closing
  // boundary, which keeps within the size asked for. With 5 MiB there are 88,862 parts.
  const emptyParts = (bytes: number) => {
    const part = '--fronteira\r\nContent-Disposition: form-data; name="a"\r\n\r\n\r\n';
    return Buffer.from(`${part.repeat(Math.floor(bytes / part.length))}--fronteira--\r\n`);
  };
  /** JSON lists nested within one another, as deep as `bytes` allow. */
  const nested = (bytes: number) => Buffer.from(`${'['.repeat(bytes / 2)}${']'.repeat(bytes / 2)}`);
  /** A JSON object of members as many as `bytes` allow. */
  const manyMembers = (bytes: number) => {
    // A member with a six-digit number takes 12 bytes with its comma, and the earlier ones take
    // fewer, so the text does not outgrow the size asked for. 2 MiB gives 174,762 members.
    const members = Array.from({ length: Math.floor(bytes / 12) }, (_, at) => `"m${at}":0`);
    return Buffer.from(`{${members.join(',')}}`);
  };

  it.each([
    ['url-encoded fields to a JSON route', '/api/v1/user/login', FORM, EMPTY_FIELDS],
    ['url-encoded fields to the contact form', CONTACT_FORM, FORM, EMPTY_FIELDS],
    [
      'multipart parts to the contact form, as many as its size takes',
      CONTACT_FORM,
      MULTIPART,
      emptyParts(60_000),
    ],
    ['multipart parts to the contact form, 5 MB of them', CONTACT_FORM, MULTIPART, emptyParts(5 << 20)],
    ['multipart parts to a JSON route', '/api/v1/user/login', MULTIPART, emptyParts(5 << 20)],
    [
      'JSON nested as deep as a JSON route takes',
      '/api/v1/user/login',
      JSON_BODY,
      nested(DEFAULT_BODY_BYTES),
    ],
    ['JSON nested deep to the photo route', '/api/v1/user/stats', JSON_BODY, nested(4 << 20)],
    ['JSON of many members to the registration', '/api/v1/user/register', JSON_BODY, manyMembers(2 << 20)],
  ])(
    'answers health as at rest under 16 bodies at once of %s',
    async (_case, path, type, body) => {
      // Measured before the flood starts, because the limit below is derived from it.
      const rest = await healthAtRest();
      // Not awaited here: the 16 requests have to be under way while healthDuring takes its
      // samples.
      const flood = sendAll(Array.from({ length: 16 }, () => ({ method: 'POST', path, body, type })));
      const times = await healthDuring(flood);
      // Each flooding body must be refused; one that was accepted would mean that its limit did
      // not apply, however fast health was.
      for (const status of await flood) expect(status).toBeGreaterThanOrEqual(400);
      // With health at 4 ms at rest the limit is 3 × 4 + 100 = 112 ms, and one sample above it is
      // forgiven.
      expect(secondSlowest(times)).toBeLessThanOrEqual(heldLimit(rest));
      await expectAlive();
    },
    30_000,
  );
});

describe('the sandbox under attack', () => {
  // Each entry sets up its own data, checks its own refusals and closes most of what it opens; the
  // runner below adds expectAlive after it.
  const attacks: { case: string; attack: () => Promise<void> }[] = [
    {
      case: 'a page of another origin driving the control routes',
      attack: async () => {
        // Moves a value away from the seed first, so that the check at the end would notice a
        // reset that got through despite its 403.
        await call('PUT', '/__sandbox/remote-config', { is_tips_on: false });
        for (const [method, path] of [
          ['POST', '/__sandbox/reset'],
          ['GET', '/__sandbox/push/devices'],
          ['OPTIONS', '/__sandbox/realtime/publish'],
        ]) {
          // The OPTIONS request is refused like the others, because the origin check comes before
          // the preflight branch. Without a CORS header the browser also keeps the answer from the
          // page.
          const answer = await send(method, path, { headers: { origin: FOREIGN_PAGE } });
          expect(answer.status).toBe(403);
          expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        }
        expect((await call('GET', '/remote-config/values')).body.values.is_tips_on).toBe('false');
      },
    },
    {
      case: 'a text/plain post to a control route, as a form of any page sends it',
      attack: async () => {
        // No Origin header is sent, so the origin check lets this through and the content type
        // alone brings the 415. A page can post text/plain without a preflight, so the server
        // cannot count on one to stop it.
        const answer = await send('PUT', '/__sandbox/remote-config', {
          body: '{"is_application_on":false}',
          headers: { 'content-type': 'text/plain' },
        });
        expect(answer.status).toBe(415);
        expect((await call('GET', '/remote-config/values')).body.values.is_application_on).toBe('true');
      },
    },
    {
      case: "an app page, which reaches the API but not the control routes' answers",
      attack: async () => {
        const app = { origin: 'http://127.0.0.1:8090' };
        const api = await send('GET', '/remote-config/values', { headers: app });
        expect(api.headers['access-control-allow-origin']).toBe(app.origin);
        const control = await send('GET', '/__sandbox/push/devices', { headers: app });
        expect(control.status).toBe(200);
        expect(control.headers['access-control-allow-origin']).toBeUndefined();
      },
    },
    {
      case: 'a page of another origin calling the API',
      attack: async () => {
        // The credentials are right, so the origin is the only ground for the 403.
        const answer = await send('POST', '/api/v1/user/login', {
          body: JSON.stringify({ username: ANA.username, password: ANA.password }),
          headers: { ...JSON_TYPE, origin: FOREIGN_PAGE },
        });
        expect(answer.status).toBe(403);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      },
    },
    {
      case: 'a page of a host name that now points at this machine',
      attack: async () => {
        // The port is the real one, so the host name alone is at odds with the policy. No Origin
        // is sent, which shows that the Host check works without it.
        const host = { host: `pages.example:${sandbox.port}` };
        expect((await send('GET', '/__sandbox/push/devices', { headers: host })).status).toBe(403);
        // This handshake has a proper Host, and it is the Origin that names the domain: it is
        // neither an app page nor equal to the Host, so the upgrade is refused.
        const { statusLine, socket } = await openSocket(
          `/documents/v1/listen`,
          `http://pages.example:${sandbox.port}`,
        );
        socket.destroy();
        expect(statusLine).toBe('HTTP/1.1 403 Forbidden');
      },
    },
    {
      case: 'a never-reading socket with 100 live queries of large snapshots and 40 posts',
      attack: async () => {
        // The text of one snapshot is 100 × 2,000 characters, about 200 KB. For the 40 queries a
        // socket may hold that is 8 MB a round, and 40 posts that each refreshed them all would
        // queue some 320 MB if nothing cut the client off.
        fillTopic(100);
        const token = await signIn();
        const reader = await client('/documents/v1/listen');
        const before = process.memoryUsage().rss;
        // The client stops taking data off its connection, so what the sandbox sends piles up on
        // the sandbox's side.
        reader.socket.pause();
        for (let id = 1; id <= 100; id += 1) reader.send(listenFrame(id, token));
        for (let post = 0; post < 40; post += 1) {
          expect((await postToTopic(token, 'y'.repeat(2000))).status).toBe(201);
        }
        // The client and the sandbox run in this one process, so the growth counts both. The bound
        // lies far below what unlimited buffering would reach.
        expect(process.memoryUsage().rss - before).toBeLessThan(50 * 1024 * 1024);
        // The count falls to zero once the sandbox has dropped the socket and its queries. The
        // check repeats every 20 ms and gives up after about 2 seconds.
        for (let tries = 0; (await listeners()) > 0; tries += 1) {
          if (tries > 100) throw new Error('the socket was never closed');
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        reader.socket.terminate();
      },
    },
    {
      case: 'live queries beyond the few a socket and a session may run',
      attack: async () => {
        const token = await signIn();
        const sockets = await Promise.all([1, 2, 3].map(() => client('/documents/v1/listen')));
        for (const [at, socket] of sockets.entries()) {
          // All three sockets use one session. The first two stop at their own limit of 40, and
          // the third at 20, where the session reaches 100, so the first refused ids are 41, 41
          // and 21. Each socket waits for its refusal before the next one sends, which keeps these
          // numbers the same in every run.
          for (let id = 1; id <= 41; id += 1) socket.send(listenFrame(id, token, 1));
          const refused = await socket.next((message) => message.type === 'error');
          expect(refused).toMatchObject({ id: at < 2 ? 41 : 21, message: 'Too many live queries' });
        }
        expect(await listeners()).toBe(100);
        sockets.forEach(({ socket }) => socket.close());
      },
    },
    {
      case: 'live queries of a session that logs out',
      attack: async () => {
        const token = await signIn();
        const reader = await client('/documents/v1/listen');
        reader.send(listenFrame(1, token));
        // The query has to be running before the logout, or the test would show only that a dead
        // token is refused.
        await reader.next((message) => message.type === 'snapshot');
        await call('POST', '/api/v1/user/logout', {}, token);
        expect(await reader.next((message) => message.type === 'error')).toMatchObject({ id: 1 });
        // Another session posts to the topic, which would refresh a query left behind, and the
        // pause after it gives any late work time to finish before the count.
        await postToTopic(await signIn(), 'Depois da saída');
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(await listeners()).toBe(0);
        reader.socket.close();
      },
    },
    {
      case: 'a query of 45,000 aliases',
      attack: async () => {
        // Comes to about 844 KB of query text, well over the 100 KB limit, so the size alone must
        // lead to the refusal.
        const query = `{ ${Array.from({ length: 45_000 }, (_, at) => `a${at}: __typename`).join(' ')} }`;
        const rest = await healthAtRest();
        // Health is asked while the query is being handled, so a sandbox that worked through it on
        // the event loop would answer late.
        const [answer, health] = await Promise.all([call('POST', '/graphql', { query }), timedHealth()]);
        expect(answer.status).toBe(400);
        expect(answer.body.errors[0].message).toMatch(/larger than 100 KB/);
        expect(health).toBeLessThanOrEqual(heldLimit(rest));
      },
    },
    {
      case: 'a query under 100 KB whose aliases and lists cost too much',
      attack: async () => {
        // These 2,000 aliases make about 83 KB, which passes the size limit, so the refusal has to
        // come from the estimated cost.
        const query = `{ ${Array.from({ length: 2000 }, (_, at) => `a${at}: pages { edges { node { title } } }`).join(' ')} }`;
        const answer = await call('POST', '/graphql', { query });
        expect(answer.status).toBe(400);
        expect(answer.body).toEqual({ errors: [{ message: expect.stringMatching(/costs more than/) }] });
      },
    },
    {
      case: 'a query nested 13 levels deep',
      attack: async () => {
        // Each step adds three levels (pages, edges, node) and the innermost field one more, so
        // nested(4) is 4 × 3 + 1 = 13 levels deep, one over the limit of 12.
        const nested = (levels: number): string =>
          levels === 0 ? '__typename' : `pages { edges { node { ${nested(levels - 1)} } } }`;
        const tooDeep = await call('POST', '/graphql', { query: `{ ${nested(4)} }` });
        expect(tooDeep.status).toBe(400);
        expect(tooDeep.body.errors[0].message).toMatch(/deeper than 12 levels/);
      },
    },
    {
      case: 'fragments that spread each other a thousandfold',
      attack: async () => {
        // Each of three fragments spreads the next one 30 times, so the last is reached 30 × 30 ×
        // 30 = 27,000 times from less than 1 KB of text. The limits on size and depth would not
        // catch that.
        const spreads = (name: string) => `...${name} `.repeat(30);
        const query = `{ ...a } fragment a on Query { ${spreads('b')} } fragment b on Query { ${spreads('c')} }
          fragment c on Query { ${spreads('d')} } fragment d on Query { pages { edges { node { title } } } }`;
        const answer = await call('POST', '/graphql', { query });
        expect(answer.status).toBe(400);
        expect(answer.body.errors[0].message).toMatch(/costs more than/);
      },
    },
    {
      case: "a client joining another client's room, or her coach's own",
      attack: async () => {
        const carla = await signIn('carla.mendes@zarorude.test');
        for (const meetingId of ['ana-silva-sala', 'bruno-costa-sala']) {
          // A refused join closes the connection, so each room needs a new one. The token is valid
          // both times, and only the choice of room can bring the 4403.
          const hub = await client('/meeting/hub');
          hub.send({ type: 'join', token: await meetingToken(carla), meetingId, name: 'Carla' });
          expect(await hub.closed).toBe(4403);
        }
      },
    },
    {
      case: 'a meeting token used after its logout',
      attack: async () => {
        const session = await signIn();
        // Fetched while the session is still open, so the token was good once and only the logout
        // can have ended it.
        const token = await meetingToken(session);
        await call('POST', '/api/v1/user/logout', {}, session);
        const hub = await client('/meeting/hub');
        hub.send({ type: 'join', token, meetingId: 'ana-silva-sala', name: 'Ana' });
        // The client is told the reason first and then closed with the same code. 4401 marks a
        // token that no longer counts, unlike the 4403 for a room that is not the user's.
        expect(await hub.next((message) => message.type === 'error')).toMatchObject({ code: 4401 });
        expect(await hub.closed).toBe(4401);
      },
    },
    {
      case: 'a presence channel without a signature, and subscriptions beyond the cap',
      attack: async () => {
        const realtime = await client(`/app/${REALTIME_APP_KEY}`);
        // Waits for the greeting, so that the subscriptions go out on a connection the sandbox has
        // set up.
        await realtime.next((message) => message.event === 'pusher:connection_established');
        const subscribe = (channel: string, extra = {}) =>
          realtime.send({ event: 'pusher:subscribe', data: { channel, ...extra } });
        subscribe('presence-chat.101', { auth: `${REALTIME_APP_KEY}:00`, channel_data: '{"user_id":"x"}' });
        expect(await realtime.next((message) => message.event === 'pusher:subscription_error')).toMatchObject(
          { channel: 'presence-chat.101' },
        );
        // Sends one more than the cap. With a cap of 3, canal-0 to canal-2 would fit and canal-3
        // would be refused, so the refused name ends in the cap itself. This also shows that the
        // rejected presence channel took up no place.
        for (let at = 0; at <= MAX_SUBSCRIPTIONS; at += 1) subscribe(`canal-${at}`);
        const refused = await realtime.next((message) => message.event === 'pusher:subscription_error');
        expect(refused.channel).toBe(`canal-${MAX_SUBSCRIPTIONS}`);
        realtime.socket.close();
      },
    },
    {
      case: 'statistics beyond the cap of a user',
      attack: async () => {
        const token = await signIn();
        const stats = sandbox.state.plans;
        const made = '2026-01-01T00:00:00.000Z';
        // Puts 1,000 entries straight into the state, which spares as many requests and brings the
        // user exactly to the cap.
        stats.stats[ANA.slug] = Array.from({ length: 1000 }, (_, id) => ({
          id: 10_000 + id,
          name: 'weight',
          value: 70,
          user_id: 1,
          created_at: made,
          updated_at: made,
        }));
        // The name and the value are ordinary ones, so the 422 comes from the cap. The length
        // check after it shows that no old entry made way for the new one.
        const answer = await call('POST', '/api/v1/user/stats', { name: 'weight', value: 71 }, token);
        expect(answer.status).toBe(422);
        expect(stats.stats[ANA.slug]).toHaveLength(1000);
      },
    },
  ];

  it.each(attacks)(
    'withstands $case, and health and the seed accounts still answer',
    async ({ attack }) => {
      // Runs to its end first, so a failed check inside the case is reported as such and not as a
      // sandbox that stopped answering.
      await attack();
      await expectAlive();
    },
    30_000,
  );

  it('answers health as at rest while one user holds the most live queries on a topic of 3,000 messages', async () => {
    fillTopic(3000, 'Uma mensagem de tamanho médio, como as do tópico.');
    const rest = await healthAtRest();
    const token = await signIn();
    // Readers that take their snapshots without reading them, so that only the sandbox's work is timed.
    const sockets = await Promise.all(
      [40, 40, 20].map(async (count) => {
        const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/documents/v1/listen`);
        await new Promise((resolve) => socket.once('open', resolve));
        // With 40, 40 and 20 queries the sockets reach the limits of 40 a socket and 100 a session
        // without passing them. The limit grows with the id, from 51 to 90, so no two queries on
        // one socket are alike.
        for (let id = 1; id <= count; id += 1) socket.send(JSON.stringify(listenFrame(id, token, 50 + id)));
        return socket;
      }),
    );
    // Timing starts only when all 100 queries are running. The loop has no limit of its own; the
    // test's 30 seconds end it if the count is never reached.
    while ((await listeners()) < 100) await new Promise((resolve) => setTimeout(resolve, 10));
    const times: number[] = [];
    for (let post = 0; post < 10; post += 1) {
      // Both go out together, so health has to compete with the work that the new message causes
      // for the 100 queries.
      const [posted, health] = await Promise.all([postToTopic(token, `Nova ${post}`), timedHealth()]);
      expect(posted.status).toBe(201);
      times.push(health);
    }
    expect(secondSlowest(times)).toBeLessThanOrEqual(heldLimit(rest));
    sockets.forEach((socket) => socket.close());
  }, 30_000);
});
