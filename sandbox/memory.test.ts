import { request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { areas } from './areas';
import { REGISTRATIONS_PER_MINUTE } from './areas/accounts/auth';
import { MAX_PICTURES_BYTES } from './areas/accounts/profile';
import { MAX_PHOTO_CHARS_IN_ALL } from './areas/plans/stats';
import { startSandbox, type Sandbox } from './core/server';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The memory this process holds on to: what survives a full collection, on the heap and outside it. */
function retained(): number {
  collectGarbage();
  collectGarbage();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

const KB = 1024;
const MB = 1024 * KB;
const PASSWORD = 'treino123';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A request on a connection of its own, which nothing keeps once it is answered. */
function send(
  method: string,
  path: string,
  body: string | Buffer | undefined,
  headers: Record<string, string>,
) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers = {
    'content-type': 'application/json',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  };
  const { status, text } = await send(
    method,
    path,
    body === undefined ? undefined : JSON.stringify(body),
    headers,
  );
  return { status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

async function signIn(username: string): Promise<string> {
  return (await call('POST', '/api/v1/user/login', { username, password: PASSWORD })).body.data.access_token;
}

/** Sends `count` requests, a few at a time, as a client that floods the sandbox would. */
async function flood(count: number, send: (at: number) => Promise<unknown>) {
  const AT_ONCE = 32;
  for (let start = 0; start < count; start += AT_ONCE) {
    await Promise.all(
      Array.from({ length: Math.min(AT_ONCE, count - start) }, (_, offset) => send(start + offset)),
    );
  }
}

const registration = (at: number, extra: object = {}) => ({
  first_name: 'Pessoa',
  last_name: `Número ${at}`,
  email: `pessoa.${at}@zarorude.test`,
  phone: `96${String(at).padStart(7, '0')}`,
  password: 'segredo1',
  accepted_terms: true,
  ...extra,
});

/** A PNG's data address of `bytes` bytes. */
const picture = (bytes: number) =>
  `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(bytes - 4, 1)]).toString('base64')}`;

const CONTACT_FORM = '/wp-json/contact-form-7/v1/contact-forms/617/feedback';
const CONTACT_TYPE = 'multipart/form-data; boundary=fronteira';
const CONTACT_MESSAGE = Buffer.from(
  [
    ['user-name', 'Visita'],
    ['user-email', ''],
    ['feedback-type', 'comment'],
    // A character outside Latin-1, so that the message takes two bytes a character.
    ['message', '€'.repeat(5000)],
  ]
    .map(
      ([name, value]) => `--fronteira\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + '--fronteira--\r\n',
);

const deviceInfo = JSON.stringify(
  Object.fromEntries(
    ['model', 'buildNumber', 'platform', 'brand', 'version'].map((member) => [member, 'x'.repeat(255)]),
  ),
);

interface Flood {
  case: string;
  /** What the flood may add to the sandbox's memory, in bytes. */
  budget: number;
  /** Sends the flood, or the part of it that `share` says (1 for the whole). */
  run: (share: number) => Promise<void>;
}

const floods: Flood[] = [
  {
    case: '3,000 contact messages of 5,000 characters',
    budget: 4 * MB,
    run: (share) =>
      flood(3000 * share, async () => {
        const { status } = await send('POST', CONTACT_FORM, CONTACT_MESSAGE, {
          'content-type': CONTACT_TYPE,
        });
        expect(status).toBe(200);
      }),
  },
  {
    case: '200 registrations in a minute, each with a profile picture of 256 KiB',
    budget: REGISTRATIONS_PER_MINUTE * 256 * KB + 4 * MB,
    run: (share) =>
      flood(200 * share, (at) =>
        call('POST', '/api/v1/user/register', registration(at, { image: picture(256 * KB) })),
      ),
  },
  {
    case: '60 registrations over many minutes, each with a profile picture of 1 MiB',
    budget: MAX_PICTURES_BYTES + 8 * MB,
    run: (share) =>
      flood(60 * share, async (at) => {
        // Each registration after the minute of the one before.
        sandbox.state.accounts.registrations.recent.length = 0;
        await call('POST', '/api/v1/user/register', registration(at, { image: picture(MB) }));
      }),
  },
  {
    case: '5,000 registrations over many minutes',
    budget: 4 * MB,
    run: (share) =>
      flood(5000 * share, async (at) => {
        sandbox.state.accounts.registrations.recent.length = 0;
        await call('POST', '/api/v1/user/register', registration(at));
      }),
  },
  {
    case: 'progress photos of 4 MiB, 6 by each of 8 accounts',
    // What the first large bodies of a run leave behind (the allocator's, the compiled code's) comes on top.
    budget: MAX_PHOTO_CHARS_IN_ALL + 12 * MB,
    run: async (share) => {
      const photo = `data:image/png;base64,${'A'.repeat(4 * MB - 22)}`;
      for (let at = 0; at < 8 * share; at += 1) {
        const { body } = await call('POST', '/api/v1/user/register', registration(at));
        const token = body.data.access_token;
        await flood(6, () =>
          call('POST', '/api/v1/user/stats', { name: 'image-progress', value: photo }, token),
        );
      }
    },
  },
  {
    case: '5,000 devices of one user',
    budget: 2 * MB,
    run: async (share) => {
      const token = await signIn('ana.silva@zarorude.test');
      const id = 'd'.repeat(250);
      await flood(5000 * share, (at) =>
        call('POST', '/api/v1/device', { device_id: `${id}${at}`, device_info: deviceInfo }, token),
      );
    },
  },
  {
    case: '5,000 payments of one user, none of them paid',
    budget: 2 * MB,
    run: async (share) => {
      const token = await signIn('ana.silva@zarorude.test');
      await flood(5000 * share, () =>
        call('POST', '/api/v1/subscriptions', { plan_id: 202, method: 'mbw' }, token),
      );
    },
  },
  {
    case: '10,000 sign-ins of one user, each with a meeting token',
    budget: 2 * MB,
    run: (share) =>
      flood(10_000 * share, async () => {
        const token = await signIn('ana.silva@zarorude.test');
        await call('GET', '/api/v1/meeting/token', undefined, token);
      }),
  },
];

beforeAll(async () => {
  // A small share of each flood first, so that what the first requests of a kind leave for good (compiled
  // code, the client's connections, the parsers' tables) is not counted as the flood's.
  for (const { run } of floods) {
    await run(1 / 8);
    sandbox.reset();
  }
}, 60_000);

it.each(floods)(
  "keeps the sandbox's memory within its budget under $case",
  async ({ run, budget }) => {
    const before = retained();
    await run(1);
    const grown = retained() - before;
    expect(grown).toBeLessThanOrEqual(budget);
    expect((await call('GET', '/__sandbox/health')).status).toBe(200);
  },
  60_000,
);
