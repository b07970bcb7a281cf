/*
 * Runs the accounts area of the sandbox behind a real HTTP server and checks what it answers,
 * looking into its in-memory state where an answer does not show enough. One server serves the
 * whole run, and its state is reset before each test, so a test may fill limits, change records or
 * delete accounts without undoing it. Most tests sign in for a token, pass it to the request
 * helper and compare status and body. The imported limits drive both loops and test names, so
 * changing a limit needs no change here. The seed data is also checked on its own, because later
 * tests depend on its accounts, plans and chats.
 */
import { createHmac } from 'node:crypto';

import { REALTIME_APP_KEY, REALTIME_APP_SECRET } from '../../config';
import { startSandbox, type Sandbox } from '../../core/server';
import { accounts } from '.';
import { MAX_REGISTRATIONS, REGISTRATIONS_PER_MINUTE } from './auth';
import { storedPhone } from './fields';
import { MAX_DEVICES_PER_ACCOUNT } from './devices';
import { MAX_MEETING_TOKENS_PER_ACCOUNT } from './meeting';
import { MAX_PICTURES_BYTES } from './profile';
import { MAX_SESSIONS_PER_ACCOUNT } from './session';
import { MAX_OUTBOX, ROLES, seedAccounts } from './state';

/**
 * The password of the seed accounts that sign in here. `signIn` falls back on it, so a test that
 * registers an account has to pass that account's own password.
 */
const PASSWORD = 'treino123';
/**
 * Ana is the first seed account and João the second. Tests rely on this order when they read
 * `accounts[0]` or expect `accountId` 1 and 2. Ana is verified and has an active plan; João is
 * unverified and can be deleted.
 */
const ANA = { slug: 'ana-silva', email: 'ana.silva@zarorude.test' };
const JOAO = { slug: 'joao-santos', email: 'joao.santos@zarorude.test' };

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so runs side by side do not collide. The requests
// therefore take their address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, areas: [accounts] });
});
afterAll(() => sandbox.close());
// Without the reset, a second test registering the same person would meet a used e-mail and phone,
// and the exact comparisons of the outbox would see earlier mails.
beforeEach(() => sandbox.reset());

/**
 * A function and not a constant: `sandbox` has no value until `beforeAll` has run, and reading the
 * state at each call does not depend on an object obtained before a reset.
 */
const state = () => sandbox.state.accounts;

/**
 * `body` is the parsed JSON, or the raw text when the answer is not JSON. `text` is kept beside it
 * so that a test can search the whole answer for something that must not appear in it, such as a
 * password.
 */
interface Answer {
  status: number;
  body: any;
  text: string;
  type: string | null;
}

/**
 * Sends one request below `/api/v1/` and returns the answer whatever its status, since `fetch`
 * rejects only when the request itself fails. Tests must therefore check `status` themselves.
 */
async function api(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  // `fetch` throws when a GET carries a body, so a body given with GET is dropped. This lets a
  // table mix methods and pass the same `body: {}` to every row.
  const res = await fetch(`${sandbox.url}/api/v1/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text first and parsed from there.
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An answer that is not JSON stays readable as text, so the test fails on its own expectation
    // and not on a parse error.
    parsed = text;
  }
  return { status: res.status, body: parsed, text, type: res.headers.get('content-type') };
}

/**
 * Expects the sign-in to succeed, so a broken login shows here and not as a puzzling 401 in a
 * later request. Each call opens another session, which counts towards the account's session
 * limit.
 */
async function signIn(username: string, password = PASSWORD): Promise<string> {
  const { status, body } = await api('POST', 'user/login', { body: { username, password } });
  expect(status).toBe(200);
  return body.data.access_token;
}

/**
 * A complete, valid registration whose e-mail, phone and names do not clash with the seed. Tests
 * spread it and change one part, so a refusal can come only from that part.
 */
const REGISTRATION = {
  first_name: 'Joana',
  last_name: 'Conceição',
  email: 'joana.conceicao@zarorude.test',
  password: 'segredo1',
  phone: '969000111',
  accepted_terms: true,
};

describe('seed accounts', () => {
  // Built directly from the seed function, not read from the server, so these checks concern the
  // data before any request has touched it.
  const seed = seedAccounts();
  const bySlug = new Map(seed.accounts.map((account) => [account.slug, account]));

  it('hold every role, an unverified account and the sign-in routing cases', () => {
    // Comparing sets works both ways: a role without an account fails, and so does an account with
    // a role that `ROLES` lacks. `null` stands for accounts that have no role at all.
    expect(new Set(seed.accounts.map((a) => a.role))).toEqual(new Set([...Object.keys(ROLES), null]));
    expect(seed.accounts.some((a) => a.email_verified_at === null)).toBe(true);
    const staff = seed.accounts.filter((a) => a.role && a.role !== 'patient');
    // A plan's `active` may be the text '1' or the number 1; any other value counts as inactive.
    // The checks below need staff with an active plan in text form, staff with plans of which none
    // is active, and staff whose plans are `null`.
    const activeForRouting = (a: (typeof staff)[number]) =>
      (a.plans ?? []).some((plan) => plan.active === '1' || plan.active === 1);
    expect(staff.some((a) => a.plans?.some((plan) => plan.active === '1'))).toBe(true);
    expect(staff.some((a) => (a.plans?.length ?? 0) > 0 && !activeForRouting(a))).toBe(true);
    expect(staff.some((a) => a.plans === null)).toBe(true);
    expect(seed.accounts.some((a) => a.recurrings[0]?.status === 'canceled')).toBe(true);
  });

  it('are consistent: unique contacts, coaches and chat participants that exist', () => {
    const unique = (values: string[]) => new Set(values).size === values.length;
    expect(unique(seed.accounts.map((a) => a.email.toLowerCase()))).toBe(true);
    expect(unique(seed.accounts.map((a) => a.phone))).toBe(true);
    expect(unique(seed.accounts.map((a) => a.slug))).toBe(true);
    // Each seeded phone must already be in the form `storedPhone` produces, so normalising it
    // again changes nothing. Comparing the filtered list with an empty one makes a failure print
    // the offending accounts.
    expect(seed.accounts.filter((a) => storedPhone(a.phone) !== a.phone)).toEqual([]);
    for (const account of seed.accounts) {
      for (const coach of account.staff) {
        // A coach slug without an account gives `undefined` here, which `toMatch` rejects, so this
        // line checks existence as well as role.
        expect(bySlug.get(coach)?.role).toMatch(/personal-trainer|nutritionist|client-manager|admin/);
      }
    }
    for (const chat of seed.chats) {
      expect(chat.participants).toHaveLength(2);
      for (const slug of chat.participants) expect(bySlug.has(slug)).toBe(true);
    }
  });

  it('keep no plain password in memory', () => {
    expect(JSON.stringify(seed.accounts)).not.toContain(PASSWORD);
  });
});

describe('sign-in', () => {
  // All five spellings must reach the same account. Case and outer blanks of an e-mail do not
  // count, and '+351 912 000 001' and '00351912000001' both come down to 912000001.
  it.each([
    ['e-mail', ANA.email],
    ['e-mail in capitals with blanks', `  ${ANA.email.toUpperCase()} `],
    ['phone', '912000001'],
    ['phone with the country prefix and blanks', '+351 912 000 001'],
    ['phone with 00 and the country code', '00351912000001'],
  ])('by %s issues a fresh random token and the slug', async (_case, username) => {
    // Signing in twice shows that a token belongs to a sign-in and not to the account: 64 hex
    // digits that differ each time, while the slug stays the same.
    const first = await api('POST', 'user/login', { body: { username, password: PASSWORD } });
    const second = await api('POST', 'user/login', { body: { username, password: PASSWORD } });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({
      status: 'success',
      data: { access_token: expect.stringMatching(/^[0-9a-f]{64}$/), token_type: 'Bearer', slug: ANA.slug },
    });
    expect(second.body.data.access_token).not.toBe(first.body.data.access_token);
  });

  // The four cases share one status and one message, so the answer does not tell whether the
  // account exists or only the password was wrong. Unlike the e-mail, the password is compared
  // with its letter case.
  it.each([
    ['a wrong password', ANA.email, 'errado123'],
    ['an unknown e-mail', 'ninguem@zarorude.test', PASSWORD],
    ['an unknown phone', '919999999', PASSWORD],
    ['the password in another case', ANA.email, PASSWORD.toUpperCase()],
  ])(
    'refuses %s with the credentials message and never echoes the password',
    async (_c, username, password) => {
      const { status, body, text } = await api('POST', 'user/login', { body: { username, password } });
      expect(status).toBe(401);
      expect(body).toEqual({
        status: 'error',
        message: 'These credentials do not match our records.',
        data: { message: 'These credentials do not match our records.' },
      });
      expect(text).not.toContain(password);
    },
  );

  it('asks for both fields', async () => {
    // A username of blanks counts as missing, just like the absent password. Comparing the keys as
    // an array also fixes their order.
    const { status, body } = await api('POST', 'user/login', { body: { username: ' ' } });
    expect(status).toBe(422);
    expect(Object.keys(body.data)).toEqual(['username', 'password']);
  });

  it(`keeps an account's ${MAX_SESSIONS_PER_ACCOUNT} newest sessions: one more ends the oldest`, async () => {
    const tokens = [];
    // The loop runs one time more than the limit, so `tokens[0]` is the session pushed out and
    // `tokens[1]` becomes the oldest one left.
    for (let made = 0; made <= MAX_SESSIONS_PER_ACCOUNT; made += 1) tokens.push(await signIn(ANA.email));
    expect((await api('GET', 'user/session', { token: tokens[0] })).status).toBe(401);
    expect((await api('GET', 'user/session', { token: tokens[1] })).status).toBe(200);
    // `sessions` holds the sessions of all accounts together, so the size is checked before João
    // signs in. His sign-in must not push out Ana's oldest session, because the limit is counted
    // per account.
    expect(state().sessions.size).toBe(MAX_SESSIONS_PER_ACCOUNT);
    await signIn(JOAO.email);
    expect((await api('GET', 'user/session', { token: tokens[1] })).status).toBe(200);
  });

  it('checks the session, and logout stops only the token it was sent with', async () => {
    const token = await signIn(ANA.email);
    const other = await signIn(ANA.email);
    expect((await api('GET', 'user/session', { token })).body).toEqual({
      status: 'success',
      data: { slug: ANA.slug, email: ANA.email },
    });

    expect((await api('POST', 'user/logout', { token, body: {} })).status).toBe(200);
    expect((await api('GET', 'user/session', { token })).status).toBe(401);
    // A second logout with the ended token is refused like any other request without a session; it
    // is not quietly accepted.
    expect((await api('POST', 'user/logout', { token, body: {} })).status).toBe(401);
    expect((await api('GET', 'user/session', { token: other })).status).toBe(200);
  });

  it.each([
    ['GET', 'user/session'],
    ['POST', 'user/logout'],
    ['GET', `user/profile/${ANA.slug}`],
    ['PUT', `user/profile/${ANA.slug}`],
    ['DELETE', `user/destroy/${ANA.slug}`],
    ['POST', 'user/email/verify/resend'],
    ['POST', 'broadcast/auth'],
    ['POST', 'device'],
    ['GET', 'user/onboarding/slots'],
    ['POST', 'user/onboarding/schedule'],
    ['GET', 'user/onboarding'],
    ['GET', 'meeting/token'],
  ])('%s %s needs a token the sandbox issued', async (method, path) => {
    // Tries no header at all, then a token of the right shape that was not issued. The empty body
    // would fail the field checks of several of these routes, so a 401 also shows that the session
    // is checked before the body.
    for (const token of [undefined, 'a'.repeat(64)]) {
      const { status, body } = await api(method, path, { token, body: {} });
      expect(status).toBe(401);
      expect(body).toEqual({
        status: 'error',
        message: 'Unauthenticated.',
        data: { message: 'Unauthenticated.' },
      });
    }
  });
});

describe('registration', () => {
  it('creates an unverified client who can sign in, with a slug from the names', async () => {
    const { status, body } = await api('POST', 'user/register', { body: REGISTRATION });
    expect(status).toBe(201);
    // The slug is made from both names in lower case, with accents removed and a hyphen between:
    // 'Joana' and 'Conceição' give 'joana-conceicao'.
    expect(body.data).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      token_type: 'Bearer',
      slug: 'joana-conceicao',
    });
    expect(state().outbox).toEqual([{ to: REGISTRATION.email, kind: 'email-verification' }]);

    // Registration already returned a token, but signing in separately proves that the stored
    // password and phone work, here with the phone typed in another form.
    const token = await signIn('+351 969 000 111', REGISTRATION.password);
    const profile = await api('GET', 'user/profile/joana-conceicao', { token });
    expect(profile.body.data).toMatchObject({
      email: REGISTRATION.email,
      phone: '969000111',
      email_verified_at: null,
      staff: [],
      role: { slug: 'patient', name: 'Paciente' },
      profile: { first_name: 'Joana', last_name: 'Conceição', image: null },
    });
    expect(profile.text).not.toContain(REGISTRATION.password);
  });

  it('keeps a picture sent with the registration as the new profile picture, and refuses one that is not', async () => {
    // The eight bytes that open a PNG file, followed by filler. They are enough for the picture to
    // be accepted, as no real image data is decoded.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.from('px'),
    ]);
    // This picture also declares itself as `image/png`, so its refusal shows that the content is
    // checked and not just the declared type.
    const refused = await api('POST', 'user/register', {
      body: { ...REGISTRATION, image: 'data:image/png;base64,aGVsbG8=' },
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.data)).toEqual(['image']);

    // Uses the same e-mail and phone as the refused attempt. It can succeed only if that attempt
    // created no account, and the plain slug must still be free too.
    const { body } = await api('POST', 'user/register', {
      body: { ...REGISTRATION, image: `data:image/png;base64,${png.toString('base64')}` },
    });
    const profile = await api('GET', 'user/profile/joana-conceicao', { token: body.data.access_token });
    const path = profile.body.data.profile.image as string;
    expect(path).toMatch(/^storage\/profile\/joana-conceicao-[0-9a-f]{12}\.png$/);
    // The stored path is fetched from the server root, outside `/api/v1/`, and without a token.
    const res = await fetch(`${sandbox.url}/${path}`);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
  });

  // The columns are the number as typed, as stored and as used to sign in. A Portuguese number
  // loses its country code, while others keep it after a plus sign: '0044 7911 123456' is stored
  // as '+447911123456'.
  it.each([
    ['a Portuguese number typed with the prefix', '+351 969 000 111', '969000111', '969000111'],
    ['a German mobile number', '+49 1511 2345678', '+4915112345678', '+49 151 12345678'],
    ['a British number with 00', '0044 7911 123456', '+447911123456', '+447911123456'],
  ])(
    'registers %s, kept in the form the app sends, and signs in by it however typed',
    async (_case, typed, kept, signInAs) => {
      const { status } = await api('POST', 'user/register', { body: { ...REGISTRATION, phone: typed } });
      expect(status).toBe(201);
      expect(state().accounts.find((a) => a.slug === 'joana-conceicao')?.phone).toBe(kept);
      await signIn(signInAs, REGISTRATION.password);
    },
  );

  it('gives a second account with the same names its own slug', async () => {
    await api('POST', 'user/register', { body: REGISTRATION });
    // E-mail and phone must differ from the first registration, as either one in use would be
    // refused before the shared names could matter.
    const { body } = await api('POST', 'user/register', {
      body: { ...REGISTRATION, email: 'outra@zarorude.test', phone: '969000222' },
    });
    expect(body.data.slug).toBe('joana-conceicao-2');
  });

  /** A registration of a person of her own, numbered `n`. */
  const someone = (n: number, names = { first_name: 'Pessoa', last_name: `Número ${n}` }) => ({
    ...REGISTRATION,
    ...names,
    email: `pessoa.${n}@zarorude.test`,
    phone: `96${String(n).padStart(7, '0')}`,
  });

  it(`takes ${REGISTRATIONS_PER_MINUTE} registrations a minute: one more is refused until the minute has passed`, async () => {
    for (let n = 0; n < REGISTRATIONS_PER_MINUTE; n += 1) {
      expect((await api('POST', 'user/register', { body: someone(n) })).status).toBe(201);
    }
    // Uses `fetch` directly because the test needs the `retry-after` header, which `api` does not
    // pass on.
    const refused = await fetch(`${sandbox.url}/api/v1/user/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(someone(99)),
    });
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await refused.json()).message).toMatch(/demasiadas contas neste minuto/);
    const { recent } = state().registrations;
    // Moves each recorded time back by 60,000 ms so that the minute is over without waiting. The
    // array is changed in place because `recent` is a local name: assigning a new array to it
    // would leave the state as it was.
    recent.splice(0, recent.length, ...recent.map((time) => time - 60_000));
    // The same person who was refused is now accepted, so the refusal did not use up her e-mail or
    // phone.
    expect((await api('POST', 'user/register', { body: someone(99) })).status).toBe(201);
  });

  it(`takes ${MAX_REGISTRATIONS} registrations in all`, async () => {
    // Starting one below the limit lets a single registration reach it. The total limit then
    // answers 422, unlike the limit per minute, which answers 429 because waiting helps.
    state().registrations.total = MAX_REGISTRATIONS - 1;
    expect((await api('POST', 'user/register', { body: someone(1) })).status).toBe(201);
    const refused = await api('POST', 'user/register', { body: someone(2) });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(/número máximo de contas/);
    expect(state().accounts.some((account) => account.email === someone(2).email)).toBe(false);
  });

  it('finds the slug of a namesake among 4,000 as soon as among none', async () => {
    const timed = async (registration: typeof REGISTRATION) => {
      const started = performance.now();
      const { body } = await api('POST', 'user/register', { body: registration });
      return { slug: body.data.slug, time: performance.now() - started };
    };
    // The first registrations of a run warm the code up; the median of the others is the time alone.
    const alone = [];
    for (let n = 0; n < 7; n += 1) alone.push((await timed(someone(n))).time);
    // The last account is one the loop has just registered. It serves as a template, so the 4,000
    // copies have every field a registered account has.
    const [model] = state().accounts.slice(-1);
    for (let n = 1; n <= 4000; n += 1) {
      // Repeats the numbering of real registrations: the first namesake has no number, the next
      // ends in -2 and the last in -4000, which leaves -4001 as the next free slug.
      const slug = n === 1 ? 'joana-conceicao' : `joana-conceicao-${n}`;
      state().accounts.push({
        ...model,
        id: 10_000 + n,
        slug,
        email: `${slug}@zarorude.test`,
        phone: `${n}`,
      });
      // The accounts are put straight into the state without a registration, so the set of used
      // slugs has to be filled by hand as well.
      state().slugs.add(slug);
    }
    // The timed registrations above count towards the limit per minute. Clearing their times keeps
    // the next one from being refused with 429.
    state().registrations.recent.length = 0;
    // `someone` spreads its second argument before setting e-mail and phone, so only the names of
    // `REGISTRATION` take effect and the contacts stay those of person 4001.
    const namesake = await timed(someone(4001, REGISTRATION));
    expect(namesake.slug).toBe('joana-conceicao-4001');
    // Index 3 of seven sorted times is the median. The 20 ms on top absorb timer noise when the
    // times are tiny: with a median of 4 ms, up to 32 ms is allowed.
    expect(namesake.time).toBeLessThanOrEqual(3 * alone.sort((a, b) => a - b)[3] + 20);
  });

  it('answers 422 with the field messages in the order of the form', async () => {
    // Every field is wrong in its own way and all are reported in one answer. The password has
    // four characters, one below the minimum, and `accepted_terms` is left out altogether.
    const { status, body, text } = await api('POST', 'user/register', {
      body: { first_name: 'J', last_name: '', email: 'joana@', phone: '123', password: 'abcd' },
    });
    expect(status).toBe(422);
    expect(body.status).toBe('error');
    expect(body.data).toEqual({
      first_name: ['O primeiro nome tem de ter pelo menos 2 caracteres.'],
      last_name: ['O último nome é obrigatório.'],
      email: ['O email não é válido.'],
      phone: ['O telemóvel não é válido.'],
      password: ['A password tem de ter pelo menos 5 caracteres.'],
      accepted_terms: ['Tens de aceitar os Termos e Condições.'],
    });
    expect(text).not.toContain('abcd');
  });

  it.each([
    [
      'an e-mail in use, in other letter case',
      { email: ANA.email.toUpperCase() },
      'email',
      'Este email já está registado.',
    ],
    [
      'a phone in use, with the prefix',
      { phone: '+351 912 000 001' },
      'phone',
      'Este telemóvel já está registado.',
    ],
    [
      'terms given as a text',
      { accepted_terms: 'sim' },
      'accepted_terms',
      'Tens de aceitar os Termos e Condições.',
    ],
  ])('refuses %s', async (_case, change, field, message) => {
    const { status, body } = await api('POST', 'user/register', { body: { ...REGISTRATION, ...change } });
    expect(status).toBe(422);
    // An exact match: the changed field is the only one reported, so the rest of the registration
    // passed.
    expect(body.data).toEqual({ [field]: [message] });
    expect(state().accounts.some((a) => a.slug === 'joana-conceicao')).toBe(false);
  });
});

describe('profile', () => {
  it('answers the account record with the coaches and their chats', async () => {
    const token = await signIn(ANA.email);
    const { status, body, text } = await api('GET', `user/profile/${ANA.slug}`, { token });
    expect(status).toBe(200);
    // The outer object is compared exactly, so a field added to the answer fails here until it is
    // listed. The nested `objectContaining` parts allow further fields. The chat ids are texts and
    // reappear in the channel names, as in 'private-chat.101'.
    expect(body.data).toEqual({
      slug: ANA.slug,
      email: ANA.email,
      phone: '912000001',
      last_access: expect.any(String),
      email_verified_at: '2026-03-02T10:15:00.000000Z',
      subscription_id: 1001,
      staff: [
        expect.objectContaining({
          slug: 'bruno-costa',
          name: 'Bruno Costa',
          role_slug: 'personal-trainer',
          chat_id: '101',
        }),
        expect.objectContaining({
          slug: 'diana-reis',
          role: 'Nutricionista',
          role_slug: 'nutritionist',
          chat_id: '102',
        }),
      ],
      profile: expect.objectContaining({
        first_name: 'Ana',
        last_name: 'Silva',
        meeting_id: 'ana-silva-sala',
      }),
      coupon: [{ code: 'ANA10', discount: '10%' }],
      recurrings: [],
      plans: [expect.objectContaining({ active: true })],
      role: { name: 'Paciente', slug: 'patient' },
    });
    // Searches the raw answer for the words in any letter case, so a credential field is caught at
    // any depth, including inside the parts compared loosely above.
    expect(text).not.toMatch(/password|digest/i);
  });

  it('gives a coach without a chat a null chat id, and staff no coach list', async () => {
    const carla = await api('GET', 'user/profile/carla-mendes', { token: await signIn('912000003') });
    // Carla has two coaches but a chat with only the first; the second stays in the list with
    // `null`. A coach's own record has `staff: null`, whereas a client without coaches gets an
    // empty list.
    expect(carla.body.data.staff.map((s: { chat_id: unknown }) => s.chat_id)).toEqual(['103', null]);
    const bruno = await api('GET', 'user/profile/bruno-costa', { token: await signIn('913000004') });
    expect(bruno.body.data).toMatchObject({ staff: null, role: { slug: 'personal-trainer' } });
  });

  // A slug that nobody has also gets 403 and not 404, so the answer does not reveal which slugs
  // exist.
  it.each([
    ['GET', `user/profile/${JOAO.slug}`],
    ['GET', 'user/profile/nobody'],
    ['PUT', `user/profile/${JOAO.slug}`],
    ['DELETE', `user/destroy/${JOAO.slug}`],
  ])('refuses %s %s of another account with 403', async (method, path) => {
    const token = await signIn(ANA.email);
    const { status, body } = await api(method, path, { token, body: { first_name: 'Intruso' } });
    expect(status).toBe(403);
    expect(body.status).toBe('error');
    // Covers the deletion too: if João's account were gone, the lookup would give `undefined` and
    // not his name.
    expect(state().accounts.find((a) => a.slug === JOAO.slug)?.profile.first_name).toBe('João');
  });

  it('updates the personal fields and answers the new personal record', async () => {
    const token = await signIn(ANA.email);
    // Blanks around a name are trimmed, an empty text is stored as `null`, and a field that is not
    // sent keeps its value. `meeting_id` and `email` cannot be changed here: they are ignored, and
    // the request still succeeds.
    const update = await api('PUT', `user/profile/${ANA.slug}`, {
      token,
      body: {
        first_name: ' Ana Maria ',
        address: 'Rua Nova, 1, Lisboa',
        vat: '',
        meeting_id: 'x',
        email: 'x@y.pt',
      },
    });
    expect(update.status).toBe(200);
    expect(update.body.data).toEqual(
      expect.objectContaining({
        first_name: 'Ana Maria',
        last_name: 'Silva',
        address: 'Rua Nova, 1, Lisboa',
        vat: null,
        meeting_id: 'ana-silva-sala',
      }),
    );
    const profile = await api('GET', `user/profile/${ANA.slug}`, { token });
    expect(profile.body.data).toMatchObject({ email: ANA.email, profile: update.body.data });
  });

  it.each([
    ['a one-letter name', { last_name: 'S' }, 'last_name'],
    ['a name that is not a text', { first_name: 7 }, 'first_name'],
    ['a post code that is not a text', { zip_code: 1200 }, 'zip_code'],
    [
      'a picture that is not an image',
      { image: `data:image/png;base64,${Buffer.from('hello').toString('base64')}` },
      'image',
    ],
    ['a picture given as an address', { image: 'https://example.test/a.png' }, 'image'],
  ])('refuses %s and changes nothing', async (_case, body, field) => {
    const token = await signIn(ANA.email);
    const { status, body: answer } = await api('PUT', `user/profile/${ANA.slug}`, { token, body });
    expect(status).toBe(422);
    expect(Object.keys(answer.data)).toEqual([field]);
    // Compares with a freshly built seed, so the whole profile must be untouched and not just the
    // refused field.
    expect(state().accounts[0].profile).toEqual(seedAccounts().accounts[0].profile);
  });

  it('stores an uploaded picture under the API root and serves it', async () => {
    const token = await signIn(ANA.email);
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.from('pixels'),
    ]);
    const { body } = await api('PUT', `user/profile/${ANA.slug}`, {
      token,
      body: { image: `data:image/png;base64,${png.toString('base64')}` },
    });
    const path = body.data.image as string;
    expect(path).toMatch(/^storage\/profile\/ana-silva-[0-9a-f]{12}\.png$/);

    const res = await fetch(`${sandbox.url}/${path}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);

    // Sending the stored path back keeps the picture; null removes it.
    expect(
      (await api('PUT', `user/profile/${ANA.slug}`, { token, body: { image: path } })).body.data.image,
    ).toBe(path);
    await api('PUT', `user/profile/${ANA.slug}`, { token, body: { image: null } });
    // Removing the picture from the profile also removes the stored file, so its old address stops
    // answering.
    expect((await fetch(`${sandbox.url}/${path}`)).status).toBe(404);
  });

  it(`keeps the profile pictures of every account within ${MAX_PICTURES_BYTES} bytes together`, async () => {
    // Builds a picture that takes exactly `bytes` bytes once decoded: four opening PNG bytes and
    // zeros for the rest. `bytes` must be at least 4, or `Buffer.alloc` throws on a negative size.
    const picture = (bytes: number) =>
      `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(bytes - 4)]).toString('base64')}`;
    const token = await signIn(ANA.email);
    expect(
      (await api('PUT', `user/profile/${ANA.slug}`, { token, body: { image: picture(1000) } })).status,
    ).toBe(200);
    // Fills the store without large uploads. Ana's 1,000 bytes and these leave 1,000 free.
    // Replacing hers with 2,000 reaches the limit exactly and is allowed; 2,001 would pass it by
    // one byte and is refused.
    state().pictures.set('storage/profile/others.png', {
      type: 'image/png',
      bytes: Buffer.alloc(MAX_PICTURES_BYTES - 2000),
    });
    // Ana's own picture makes room for the one that replaces it.
    expect(
      (await api('PUT', `user/profile/${ANA.slug}`, { token, body: { image: picture(2000) } })).status,
    ).toBe(200);
    const refused = await api('PUT', `user/profile/${ANA.slug}`, { token, body: { image: picture(2001) } });
    expect(refused.status).toBe(422);
    expect(refused.body.data).toEqual({
      image: ['Não há espaço para mais imagens de perfil. Tenta mais tarde.'],
    });
    // The store is now full to the last byte, so even ten bytes are too many, and the limit holds
    // for registration as well as for profile updates.
    const registration = await api('POST', 'user/register', {
      body: { ...REGISTRATION, image: picture(10) },
    });
    expect(registration.status).toBe(422);
    expect(Object.keys(registration.body.data)).toEqual(['image']);
  });
});

describe('password recovery and verification', () => {
  it('answers the same for known and unknown addresses, mailing only an account', async () => {
    const known = await api('POST', 'user/password/reset', { body: { email: ANA.email } });
    const unknown = await api('POST', 'user/password/reset', { body: { email: 'ninguem@zarorude.test' } });
    expect(known.status).toBe(200);
    // The bodies must be equal, so the answer does not tell whether an address has an account.
    // Only the outbox shows the difference.
    expect(unknown.body).toEqual(known.body);
    expect(state().outbox).toEqual([{ to: ANA.email, kind: 'password-reset' }]);
  });

  it.each([
    [{}, 'O email é obrigatório.'],
    [{ email: 'ana.silva' }, 'O email não é válido.'],
  ])('refuses %j with a field message', async (body, message) => {
    const { status, body: answer } = await api('POST', 'user/password/reset', { body });
    expect(status).toBe(422);
    expect(answer.data).toEqual({ email: [message] });
  });

  it(`keeps the ${MAX_OUTBOX} newest mails`, async () => {
    for (let sent = 0; sent <= MAX_OUTBOX; sent += 1) {
      // Sends one mail more than the outbox holds and addresses the last to João, so the final
      // entry shows that the newest mail is kept and an older one dropped.
      await api('POST', 'user/password/reset', {
        body: { email: sent === MAX_OUTBOX ? JOAO.email : ANA.email },
      });
    }
    expect(state().outbox).toHaveLength(MAX_OUTBOX);
    expect(state().outbox.at(-1)).toEqual({ to: JOAO.email, kind: 'password-reset' });
  });

  it('resends the verification only to an unverified account', async () => {
    // João is unverified and Ana is verified. Both get 200, so only the outbox shows that nothing
    // was sent to her.
    for (const username of [JOAO.email, ANA.email]) {
      const { status } = await api('POST', 'user/email/verify/resend', {
        token: await signIn(username),
        body: {},
      });
      expect(status).toBe(200);
    }
    expect(state().outbox).toEqual([{ to: JOAO.email, kind: 'email-verification' }]);
  });
});

describe('account deletion', () => {
  it('removes the account: its tokens stop working and it cannot sign in', async () => {
    const token = await signIn(JOAO.email);
    const { status } = await api('DELETE', `user/destroy/${JOAO.slug}`, { token });
    expect(status).toBe(200);
    expect((await api('GET', 'user/session', { token })).status).toBe(401);
    const login = await api('POST', 'user/login', { body: { username: JOAO.email, password: PASSWORD } });
    expect(login.status).toBe(401);
  });

  it('refuses an account with an active plan', async () => {
    const token = await signIn(ANA.email);
    const { status, body } = await api('DELETE', `user/destroy/${ANA.slug}`, { token });
    expect(status).toBe(409);
    expect(body.status).toBe('error');
    // The refusal must leave the account usable, so Ana's session still has to work.
    expect((await api('GET', 'user/session', { token })).status).toBe(200);
  });

  it('leaves nothing that a new account with the same name could inherit', async () => {
    // An active plan blocks deletion with 409, so Ana's plans are taken away first.
    state().accounts[0].plans = null;
    await api('DELETE', `user/destroy/${ANA.slug}`, { token: await signIn(ANA.email) });
    // Takes over the deleted account's names, e-mail and phone. The contacts must be free again,
    // while the slug must not be.
    await api('POST', 'user/register', {
      body: { ...REGISTRATION, first_name: 'Ana', last_name: 'Silva', email: ANA.email, phone: '912000001' },
    });
    // A slug once given is never given again: whatever other services keep under it stays the old account's.
    expect(state().accounts.at(-1)?.slug).toBe('ana-silva-2');
    const token = await signIn(ANA.email, REGISTRATION.password);
    // Chat 101 belonged to the old Ana. The new account must not get into it through the matching
    // name.
    const { status } = await api('POST', 'broadcast/auth', {
      token,
      body: { channel_name: 'private-chat.101', socket_id: '1234.5678' },
    });
    expect(status).toBe(403);
    // Bruno shared chat 101 with the deleted account. His profile must still load, and of the seed
    // chats only 103, where Ana took no part, remains.
    const bruno = await api('GET', 'user/profile/bruno-costa', { token: await signIn('913000004') });
    expect(bruno.status).toBe(200);
    expect(state().chats.map((chat) => chat.id)).toEqual(['103']);
  });
});

describe('devices', () => {
  // The device details travel as a JSON text inside the JSON body, not as an object. A text with
  // the model alone is refused below.
  const info = JSON.stringify({
    model: 'Pixel 8',
    buildNumber: '1',
    platform: 'android',
    brand: 'google',
    version: '15',
  });

  it(`registers ${MAX_DEVICES_PER_ACCOUNT} devices of an account: one more is refused, a known one is taken again`, async () => {
    const ana = await signIn(ANA.email);
    const register = (device_id: string) =>
      api('POST', 'device', { token: ana, body: { device_id, device_info: info } });
    for (let made = 0; made < MAX_DEVICES_PER_ACCOUNT; made += 1) {
      expect((await register(`push-${made}`)).status).toBe(201);
    }
    const refused = await register('push-new');
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.data)).toEqual(['device_id']);
    // A known device is accepted with 200 even at the limit, because it adds no entry.
    expect((await register('push-0')).status).toBe(200);
    expect(state().devices.size).toBe(MAX_DEVICES_PER_ACCOUNT);
  });

  it('registers a push token once and moves it to the account that registers it again', async () => {
    const ana = await signIn(ANA.email);
    const first = await api('POST', 'device', {
      token: ana,
      body: { device_id: 'push-1', device_info: info },
    });
    expect(first.status).toBe(201);
    expect(first.body).toEqual({ status: 'success', data: { id: expect.any(Number) } });
    const again = await api('POST', 'device', {
      token: await signIn(JOAO.email),
      body: { device_id: 'push-1', device_info: info },
    });
    expect(again.status).toBe(200);
    expect(again.body.data.id).toBe(first.body.data.id);
    // João is account 2. The entry keeps its id and changes owner, so one push token does not
    // belong to two accounts, and the details are stored parsed.
    expect(state().devices.get('push-1')).toMatchObject({ accountId: 2, info: JSON.parse(info) });
    expect(first.text + again.text).not.toContain('push-1');
  });

  // The last row sends the details as an object, which is refused just like a text that is not
  // JSON. The fields are compared in order.
  it.each([
    [{ device_info: info }, ['device_id']],
    [{ device_id: 'push-1', device_info: 'not json' }, ['device_info']],
    [{ device_id: 'push-1', device_info: JSON.stringify({ model: 'Pixel 8' }) }, ['device_info']],
    [{ device_id: '', device_info: { model: 'x' } }, ['device_id', 'device_info']],
  ])('refuses %j', async (body, fields) => {
    const { status, body: answer } = await api('POST', 'device', { token: await signIn(ANA.email), body });
    expect(status).toBe(422);
    expect(Object.keys(answer.data)).toEqual(fields);
  });
});

describe('contact hours', () => {
  it('lists the options, saves a choice and answers the record', async () => {
    const token = await signIn(JOAO.email);
    const options = await api('GET', 'user/onboarding/slots', { token });
    expect(options.body.data).toContainEqual({ id: 3, slot: '12:00 - 14:00' });
    // An account that has not chosen yet gets a success with `null`, not an error.
    expect((await api('GET', 'user/onboarding', { token })).body).toEqual({ status: 'success', data: null });

    // The body is a bare list of option ids. The repeated 3 is dropped, so [3, 7, 3] is saved as
    // the two options 3 and 7.
    const saved = await api('POST', 'user/onboarding/schedule', { token, body: [3, 7, 3] });
    expect(saved.status).toBe(201);
    const record = {
      id: expect.any(Number),
      slots: [
        { id: 3, slot: '12:00 - 14:00' },
        { id: 7, slot: '20:00 - 22:00' },
      ],
      created_at: expect.any(String),
      updated_at: expect.any(String),
      finished: false,
    };
    expect(saved.body.data).toEqual(record);
    expect((await api('GET', 'user/onboarding', { token })).body.data).toEqual(record);

    const changed = await api('POST', 'user/onboarding/schedule', { token, body: [1] });
    // A new choice replaces the old one instead of adding to it, and the record keeps its id.
    expect(changed.body.data).toMatchObject({ id: saved.body.data.id, slots: [{ id: 1 }] });
  });

  it("keeps each account's own record", async () => {
    const { body } = await api('GET', 'user/onboarding', { token: await signIn(ANA.email) });
    expect(body.data.slots.map((slot: { id: number }) => slot.id)).toEqual([2, 5]);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; `[[]]` therefore
  // passes an empty list. An unknown id, an id given as text and an object around the list are
  // refused too.
  it.each([[[]], [[99]], [['3']], [{ slots: [3] }]])('refuses the choice %j', async (choice) => {
    const { status, body } = await api('POST', 'user/onboarding/schedule', {
      token: await signIn(JOAO.email),
      body: choice,
    });
    expect(status).toBe(422);
    expect(Object.keys(body.data)).toEqual(['slots']);
  });
});

describe('meeting token', () => {
  it('issues a fresh random token for the signed-in account', async () => {
    const token = await signIn(ANA.email);
    const first = await api('GET', 'meeting/token', { token });
    const second = await api('GET', 'meeting/token', { token });
    expect(first.body).toEqual({
      status: 'success',
      data: { token: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    expect(second.body.data.token).not.toBe(first.body.data.token);
    // The state is keyed by the token itself, and the entry records which account it was issued
    // to.
    expect(state().meetingTokens.get(first.body.data.token)).toMatchObject({ accountId: 1 });
  });
});

it(`keeps an account's ${MAX_MEETING_TOKENS_PER_ACCOUNT} newest meeting tokens, none expired`, async () => {
  const token = await signIn(ANA.email);
  const issued = [];
  for (let made = 0; made <= MAX_MEETING_TOKENS_PER_ACCOUNT; made += 1) {
    issued.push((await api('GET', 'meeting/token', { token })).body.data.token);
  }
  // One token more than the limit was issued. A `Map` keeps the order of insertion, so the
  // remaining keys must be all but the first, oldest first.
  expect([...state().meetingTokens.keys()]).toEqual(issued.slice(1));
  // An expiry of 0 lies far in the past, so the token counts as expired without waiting. The next
  // issue removes it and adds one, which brings the count back to the limit.
  state().meetingTokens.get(issued[1])!.expiresAt = 0;
  await api('GET', 'meeting/token', { token });
  expect(state().meetingTokens.has(issued[1])).toBe(false);
  expect(state().meetingTokens.size).toBe(MAX_MEETING_TOKENS_PER_ACCOUNT);
});

describe('realtime channel authorisation', () => {
  const socket_id = '123456.7890';

  it('signs a chat channel for each of its participants', async () => {
    const channel_name = 'private-chat.101';
    // The expected signature is worked out here from its definition: HMAC-SHA256 over the socket
    // id, a colon and the channel name, as hex digits. The account is not part of it, so both
    // participants must get the same value.
    const signature = createHmac('sha256', REALTIME_APP_SECRET)
      .update(`${socket_id}:${channel_name}`)
      .digest('hex');
    for (const username of [ANA.email, 'bruno.costa@zarorude.test']) {
      const { status, body } = await api('POST', 'broadcast/auth', {
        token: await signIn(username),
        body: { channel_name, socket_id },
      });
      expect(status).toBe(200);
      // This answer has no `status` and `data` around it: the body is just `auth`, with the app
      // key, a colon and the signature.
      expect(body).toEqual({ auth: `${REALTIME_APP_KEY}:${signature}` });
    }
  });

  // An unknown chat is refused like a chat of others. In the last row Ana does take part in chat
  // 101, but the name lacks the `private-` prefix, so it is not signed.
  it.each([
    ['a chat of others', 'private-chat.103'],
    ['an unknown chat', 'private-chat.999'],
    ['a channel that is not a chat', 'private-user.ana-silva'],
    ['a public channel', 'chat.101'],
  ])('refuses %s', async (_case, channel_name) => {
    const { status, text } = await api('POST', 'broadcast/auth', {
      token: await signIn(ANA.email),
      body: { channel_name, socket_id },
    });
    expect(status).toBe(403);
    expect(text).not.toContain(REALTIME_APP_KEY);
  });

  // A socket id that is missing and one of the wrong shape are both reported under `socket_id`.
  // Ana may join chat 101, so the 422 in the first two rows comes from the socket id alone.
  it.each([
    [{ channel_name: 'private-chat.101' }, ['socket_id']],
    [{ channel_name: 'private-chat.101', socket_id: 'abc' }, ['socket_id']],
    [{ socket_id }, ['channel_name']],
  ])('asks for a channel and a socket id: %j', async (body, fields) => {
    const { status, body: answer } = await api('POST', 'broadcast/auth', {
      token: await signIn(ANA.email),
      body,
    });
    expect(status).toBe(422);
    expect(Object.keys(answer.data)).toEqual(fields);
  });
});
