/*
 * Runs the meeting hub inside a real sandbox server and talks to it over HTTP and WebSockets, as a
 * client would. `issue` logs an account in and fetches its meeting token, `connect` opens a socket
 * that queues what it receives, and `join` combines the two. Tests read the queue with `next`,
 * which removes the message it returns, so each test must take messages off in step with what the
 * hub broadcasts. The sandbox is shared by the tests and reset before each one.
 */
import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../../core/server';
import { accounts } from '../accounts';
import { MEETING_TOKEN_LIFETIME_MS } from '../accounts/meeting';
import { events } from '../events';
import { createMeetingHubArea, MEETING_HUB_PATH } from '.';

/**
 * Short, to keep the idle-socket test quick, yet it must outlast a login and a token request:
 * `join` opens the socket before it makes them.
 */
const JOIN_TIMEOUT_MS = 400;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from `sandbox.url`.
  sandbox = await startSandbox({
    port: 0,
    hosts: ['127.0.0.1'],
    areas: [accounts, events, createMeetingHubArea({ joinTimeoutMs: JOIN_TIMEOUT_MS })],
  });
});
afterAll(() => sandbox.close());
// The reset also ends the sockets a former test left open, so tests need not close theirs.
beforeEach(() => sandbox.reset());
// Gives back the real clock after the lifetime case, which replaces `Date.now`.
afterEach(() => jest.restoreAllMocks());

const ANA = 'ana.silva@zarorude.test';
const BRUNO = 'bruno.costa@zarorude.test';
const CARLA = 'carla.mendes@zarorude.test';

const api = (path: string, session?: string, method = 'GET', body?: unknown) =>
  fetch(`${sandbox.url}/api/v1/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `Bearer ${session}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((res) => res.json());

/** A session of the account and a meeting token issued to it. */
async function issue(email: string): Promise<{ session: string; token: string }> {
  const login = await api('user/login', undefined, 'POST', { username: email, password: 'treino123' });
  const session = login.data.access_token;
  return { session, token: (await api('meeting/token', session)).data.token };
}

const meetingToken = async (email: string) => (await issue(email)).token;
const logout = (session: string) => api('user/logout', session, 'POST', {});

/** A hub connection that keeps every message it receives. */
async function connect() {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${MEETING_HUB_PATH}`);
  const received: any[] = [];
  let closed = false;
  // Listens before the socket opens and holds the code in a promise, so a test may ask for it long
  // after the close.
  const closeCode = new Promise<number>((resolve) => socket.once('close', resolve));
  socket.on('message', (data) => received.push(JSON.parse(String(data))));
  socket.on('close', () => {
    closed = true;
  });
  await new Promise((resolve) => socket.once('open', resolve));
  // Takes the oldest message of the type and leaves the others queued. It looks up to 200 times,
  // 10 ms apart, so a missing message fails the test after about two seconds.
  const next = async (type: string) => {
    for (let tries = 0; tries < 200; tries += 1) {
      const found = received.find((message) => message.type === type);
      if (found) {
        received.splice(received.indexOf(found), 1);
        return found;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`no ${type} message`);
  };
  const send = (message: unknown) => socket.send(JSON.stringify(message));
  // Looks at the queue as it is now, without waiting or removing, so it proves an absence only
  // once a later message has arrived.
  const holds = (type: string) => received.some((message) => message.type === type);
  return { socket, send, next, holds, isClosed: () => closed, closeCode: () => closeCode };
}

const ROOM = 'ana-silva-sala';

/**
 * Returns once the join is sent, not once it is accepted; the caller waits for `joined` where the
 * order matters.
 */
async function join(email: string, name: string, meetingId = ROOM) {
  const peer = await connect();
  peer.send({
    type: 'join',
    token: await meetingToken(email),
    meetingId,
    name,
    micOn: false,
    webcamOn: true,
  });
  return peer;
}

// Tokens are given as functions because the table is built before the sandbox starts; each is
// fetched inside its own test, after the reset.
it.each([
  ['a token the sandbox did not issue', async () => 'f'.repeat(64), ROOM, 4401],
  ['a meeting the account has no part in', () => meetingToken('joao.santos@zarorude.test'), ROOM, 4403],
  ["another client of the same coach, in the client's room", () => meetingToken(CARLA), ROOM, 4403],
  ["a client in her coach's own room", () => meetingToken(CARLA), 'bruno-costa-sala', 4403],
  [
    'a token of a session that has logged out',
    async () => {
      const { session, token } = await issue(ANA);
      await logout(session);
      return token;
    },
    ROOM,
    4401,
  ],
  [
    'a token past its lifetime',
    async () => {
      const token = await meetingToken(ANA);
      // Counted from a moment after the token was issued, so the token's age is at least the whole
      // lifetime when the hub checks it.
      const later = Date.now() + MEETING_TOKEN_LIFETIME_MS;
      // The sandbox runs in this same process, so it sees the replaced clock too.
      jest.spyOn(Date, 'now').mockReturnValue(later);
      return token;
    },
    ROOM,
    4401,
  ],
])('refuses %s, closing the socket with the code', async (_, token, meetingId, code) => {
  const peer = await connect();
  peer.send({ type: 'join', token: await token(), meetingId });
  expect(await peer.next('error')).toMatchObject({ code });
  expect(await peer.closeCode()).toBe(code);
});

it.each([
  ['the client, in her own room', ANA, ROOM],
  ['her coach, who meets her there', BRUNO, ROOM],
  ['the client manager of her welcome session', 'eva.lopes@zarorude.test', ROOM],
  ['her nutritionist', 'diana.reis@zarorude.test', ROOM],
  ['a client, in the room of a group training she takes part in', CARLA, 'sala-evento-4'],
])('admits %s', async (_, email, meetingId) => {
  const peer = await join(email, 'Participante', meetingId);
  // An empty list shows that the reset left nobody of the former case in the room.
  expect(await peer.next('joined')).toMatchObject({ participants: [] });
});

it('ends the call of a session that logs out, and closes a socket that never joins', async () => {
  const { session, token } = await issue(BRUNO);
  const bruno = await connect();
  bruno.send({ type: 'join', token, meetingId: ROOM, name: 'Bruno Costa' });
  await bruno.next('joined');
  await logout(session);
  expect(await bruno.closeCode()).toBe(4401);

  const idle = await connect();
  const opened = Date.now();
  expect(await idle.closeCode()).toBe(4008);
  // The hub starts its timer before the client hears that the socket is open, so the measured wait
  // may fall a little short of 400 ms; 350 is accepted.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(JOIN_TIMEOUT_MS - 50);
});

it('refuses unreadable and oversized messages without failing', async () => {
  const peer = await connect();
  peer.socket.send('not json');
  expect(await peer.next('error')).toMatchObject({ code: 4000 });
  const big = await connect();
  // That is 71,680 characters. The test asks only that the socket ends up closed, not with which
  // code.
  big.socket.send('x'.repeat(70 * 1024));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(big.isClosed()).toBe(true);
});

it('holds the room: who is in, their state, pins and the speaker, and relays signals within it', async () => {
  const ana = await join(ANA, 'Ana Silva');
  const anaJoined = await ana.next('joined');
  expect(anaJoined.participants).toEqual([]);

  const bruno = await join(BRUNO, 'Bruno Costa');
  const brunoJoined = await bruno.next('joined');
  expect(brunoJoined.participants).toEqual([
    { id: anaJoined.id, name: 'Ana Silva', micOn: false, webcamOn: true },
  ]);
  expect((await ana.next('participant-joined')).participant).toMatchObject({
    id: brunoJoined.id,
    name: 'Bruno Costa',
  });

  bruno.send({ type: 'signal', to: anaJoined.id, data: { sdp: 'offer' } });
  expect(await ana.next('signal')).toEqual({ type: 'signal', from: brunoJoined.id, data: { sdp: 'offer' } });

  bruno.send({ type: 'state', micOn: true });
  expect((await ana.next('participant-changed')).participant).toMatchObject({
    id: brunoJoined.id,
    micOn: true,
  });
  bruno.send({ type: 'speaking', speaking: true });
  expect(await ana.next('room')).toMatchObject({ activeSpeakerId: brunoJoined.id });
  // Bruno hears his own change as well. His copy is taken off here so that the next `room` he
  // reads is the one about the pin.
  await bruno.next('room');
  // A participant pins itself only: pinning another changes nothing.
  ana.send({ type: 'pin', id: brunoJoined.id });
  // The hub handles one socket's messages in order. Had the pin before this one been honoured,
  // Bruno's next `room` would name his own id instead of Ana's.
  ana.send({ type: 'pin', id: anaJoined.id });
  expect(await bruno.next('room')).toMatchObject({ pinned: [anaJoined.id] });
  await ana.next('room');

  bruno.send({ type: 'leave' });
  expect(await ana.next('participant-left')).toEqual({ type: 'participant-left', id: brunoJoined.id });
  // The leave clears Bruno as the speaker and keeps Ana's pin.
  expect(await ana.next('room')).toMatchObject({ pinned: [anaJoined.id], activeSpeakerId: null });
});

describe("a participant's wish for another's picture", () => {
  type Name = 'bruno' | 'carla' | 'diana';
  type Peer = Awaited<ReturnType<typeof join>>;
  type Ids = Record<'ana' | Name, string>;

  /** Ana, Bruno and Carla in a group training; Diana in another meeting, with a second connection of Ana's. */
  async function rooms() {
    const group = 'sala-evento-6';
    const other = 'sala-evento-3';
    // The joins are awaited one by one, in the order written.
    const peers: Record<'ana' | 'anaElsewhere' | Name, Peer> = {
      ana: await join(ANA, 'Ana Silva', group),
      bruno: await join(BRUNO, 'Bruno Costa', group),
      carla: await join(CARLA, 'Carla Mendes', group),
      diana: await join('diana.reis@zarorude.test', 'Diana Reis', other),
      anaElsewhere: await join(ANA, 'Ana Silva', other),
    };
    const ids = {} as Ids;
    // The `joined` message of Ana's second connection stays unread, as no case addresses her
    // there.
    for (const name of ['ana', 'bruno', 'carla', 'diana'] as const)
      ids[name] = (await peers[name].next('joined')).id;
    return { peers, ids };
  }

  // A valid wish that no case uses as its own, so it can be told from the wish under test.
  const MARK = { paused: false, quality: 'med' };

  // Waits for the close, so that the wish goes out when the participant's connection has ended.
  const leaves = (name: Name) => async (peers: Record<Name, Peer>) => {
    peers[name].send({ type: 'leave' });
    await peers[name].closeCode();
  };

  // Each row holds the title, the wish built from the ids, who should receive it (null for nobody)
  // and a step to run first.
  it.each<
    [
      string,
      (ids: Ids) => Record<string, unknown>,
      Name | null,
      ((peers: Record<Name, Peer>) => Promise<void>) | null,
    ]
  >([
    [
      'reaches that participant alone, with the asker',
      (ids) => ({ to: ids.bruno, paused: true, quality: 'low' }),
      'bruno',
      null,
    ],
    [
      'for a participant of another meeting goes nowhere',
      (ids) => ({ to: ids.diana, paused: true, quality: 'low' }),
      null,
      null,
    ],
    [
      'for the asker itself goes nowhere',
      (ids) => ({ to: ids.ana, paused: true, quality: 'low' }),
      null,
      null,
    ],
    [
      'with a quality the hub does not know goes nowhere',
      (ids) => ({ to: ids.bruno, paused: false, quality: 'max' }),
      null,
      null,
    ],
    [
      'with a pause that is not a flag goes nowhere',
      (ids) => ({ to: ids.bruno, paused: 'yes', quality: 'low' }),
      null,
      null,
    ],
    ['without a quality goes nowhere', (ids) => ({ to: ids.bruno, paused: true }), null, null],
    [
      'for a participant who has left goes nowhere',
      (ids) => ({ to: ids.carla, paused: true, quality: 'low' }),
      null,
      leaves('carla'),
    ],
  ])('%s', async (_, wish, receiver, before) => {
    const { peers, ids } = await rooms();
    await before?.(peers);
    const sent = wish(ids);
    peers.ana.send({ type: 'wish', ...sent });
    // Once Bruno hears the next message of Ana's, the hub has dealt with the wish.
    peers.ana.send({ type: 'speaking', speaking: true });
    await peers.bruno.next('room');
    await peers.ana.next('room');
    // Ana's own `room` was sent after the wish was handled, so a wish echoed to her would be in
    // the queue by now.
    expect(peers.ana.holds('wish')).toBe(false);
    // Everybody still connected now gets a marker. A stray wish would arrive ahead of it, so
    // reading the first wish proves an absence without waiting for a timeout.
    peers.ana.send({ type: 'wish', to: ids.bruno, ...MARK });
    peers.ana.send({ type: 'wish', to: ids.carla, ...MARK });
    peers.anaElsewhere.send({ type: 'wish', to: ids.diana, ...MARK });

    for (const name of ['bruno', 'carla', 'diana'] as const) {
      // Carla has left in the last case, and waiting for her marker would fail the test.
      if (peers[name].isClosed()) continue;
      const first = await peers[name].next('wish');
      if (name === receiver) {
        expect(first).toEqual({ type: 'wish', from: ids.ana, paused: sent.paused, quality: sent.quality });
      } else {
        // The sender is not compared, because Diana's marker comes from Ana's other connection and
        // bears another id.
        expect(first).toMatchObject(MARK);
      }
    }
    expect(peers.ana.isClosed()).toBe(false);
  });
});
