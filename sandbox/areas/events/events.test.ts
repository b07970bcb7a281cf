/*
 * Runs the accounts and events areas on one local server and checks the event lists over HTTP. The
 * accounts area provides the login whose token the events route asks for. State is reset before
 * every test, so a test that expects exact times must set the clock before it reads the events.
 */
import { startSandbox, type Sandbox } from '../../core/server';
import { accounts } from '../accounts';
import { events } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, hosts: ['127.0.0.1'], areas: [accounts, events] });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Expected times are local wall-clock times: an event 30 minutes on starts at 10:00 only where
 * local time is an hour ahead of UTC on this day.
 */
const BASE = '2026-05-20T09:30:00+01:00';

async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function eventsOf(email: string) {
  const login = await call('POST', '/api/v1/user/login', {
    body: { username: email, password: 'treino123' },
  });
  const { body } = await call('GET', '/api/v1/events', { token: login.body.data.access_token });
  return body.data as { participant: any[]; creator: any[] };
}

it('refuses a request without a valid bearer token', async () => {
  expect((await call('GET', '/api/v1/events')).status).toBe(401);
  expect((await call('GET', '/api/v1/events', { token: 'f'.repeat(64) })).status).toBe(401);
});

it('gives a client the events she takes part in, with her own participation and every participant', async () => {
  await call('PUT', '/__sandbox/clock', { body: { now: BASE } });
  const { participant, creator } = await eventsOf('ana.silva@zarorude.test');
  expect(creator).toEqual([]);
  expect(participant.map((event) => event.id)).toEqual([1, 2, 3, 4, 6, 7, 10, 12, 13]);
  expect(participant[0]).toMatchObject({
    title: 'Reunião com o Bruno',
    starts_at: '2026-05-20 10:00:00',
    ends_at: '2026-05-20 10:30:00',
    type: { id: 2, name: 'Reunião Coach', slug: 'reuniao-pt' },
    event_type_id: 2,
    pivot: { user_id: 1, event_id: 1, status: 'accepted' },
    video_id: 'sala-evento-1',
  });
  // The event's own `pivot` has numeric ids, while those of its users are strings.
  expect(participant[0].users).toEqual([
    expect.objectContaining({ slug: 'ana-silva', profile: { first_name: 'Ana', last_name: 'Silva' } }),
    expect.objectContaining({
      slug: 'bruno-costa',
      pivot: { event_id: '1', user_id: '4', status: 'owner', permissions: 'edit' },
    }),
  ]);
  const retreat = participant.find((event) => event.id === 6);
  expect([retreat.starts_at, retreat.ends_at]).toEqual(['2026-05-12 09:00:00', '2026-05-14 18:00:00']);
  expect(participant.find((event) => event.id === 13).starts_at).toBe('2026-06-20 08:00:00');
});

it('gives staff the events they created as well', async () => {
  const { participant, creator } = await eventsOf('bruno.costa@zarorude.test');
  // An event whose creator also takes part is in both lists; 5 and 9 are only in the second, as
  // someone else created them.
  expect(creator.map((event) => event.id)).toEqual([1, 4, 6, 8, 10]);
  expect(participant.map((event) => event.id)).toEqual([1, 4, 5, 6, 8, 9, 10]);
});

it('places the seed around the moment it is seeded, and refuses a clock that is not a date', async () => {
  // Both are refused before the state is replaced, so the events read next still lie around the
  // moment of the reset.
  expect((await call('PUT', '/__sandbox/clock', { body: { now: 'amanhã' } })).status).toBe(400);
  expect((await call('PUT', '/__sandbox/clock', { body: [] })).status).toBe(400);
  const soon = (await eventsOf('ana.silva@zarorude.test')).participant[0];
  const startsIn = new Date(soon.starts_at.replace(' ', 'T')).getTime() - Date.now();
  // The start counts from the seeding minute rounded down: seeded at 12:00:45, it is 12:30:00, 29
  // minutes 15 seconds away. The lower bound leaves time for the requests.
  expect(startsIn).toBeGreaterThan(28 * 60_000);
  expect(startsIn).toBeLessThanOrEqual(30 * 60_000);
});
