import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../../core/server';
import { accounts } from '../accounts';
import { events } from '../events';
import { createMeetingHubArea, MEETING_HUB_PATH } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    hosts: ['127.0.0.1'],
    areas: [accounts, events, createMeetingHubArea()],
  });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function meetingToken(email: string): Promise<string> {
  const post = await fetch(`${sandbox.url}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'treino123' }),
  });
  const session = (await post.json()).data.access_token;
  const res = await fetch(`${sandbox.url}/api/v1/meeting/token`, {
    headers: { authorization: `Bearer ${session}` },
  });
  return (await res.json()).data.token;
}

/** A hub connection that keeps every message it receives. */
async function connect() {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${MEETING_HUB_PATH}`);
  const received: any[] = [];
  let closed = false;
  socket.on('message', (data) => received.push(JSON.parse(String(data))));
  socket.on('close', () => {
    closed = true;
  });
  await new Promise((resolve) => socket.once('open', resolve));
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
  return { socket, send, next, isClosed: () => closed };
}

const ROOM = 'ana-silva-sala';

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

it.each([
  ['a token the sandbox did not issue', async () => 'f'.repeat(64), ROOM, 4401],
  ['a meeting the account has no part in', () => meetingToken('joao.santos@zarorude.test'), ROOM, 4403],
])('refuses %s', async (_, token, meetingId, code) => {
  const peer = await connect();
  peer.send({ type: 'join', token: await token(), meetingId });
  expect(await peer.next('error')).toMatchObject({ code });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(peer.isClosed()).toBe(true);
});

it('refuses unreadable and oversized messages without failing', async () => {
  const peer = await connect();
  peer.socket.send('not json');
  expect(await peer.next('error')).toMatchObject({ code: 4000 });
  const big = await connect();
  big.socket.send('x'.repeat(70 * 1024));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(big.isClosed()).toBe(true);
});

it('holds the room: who is in, their state, pins and the speaker, and relays signals within it', async () => {
  const ana = await join('ana.silva@zarorude.test', 'Ana Silva');
  const anaJoined = await ana.next('joined');
  expect(anaJoined.participants).toEqual([]);

  const bruno = await join('bruno.costa@zarorude.test', 'Bruno Costa');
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
  await bruno.next('room');
  ana.send({ type: 'pin', id: brunoJoined.id });
  expect(await bruno.next('room')).toMatchObject({ pinned: [brunoJoined.id] });
  await ana.next('room');

  bruno.send({ type: 'leave' });
  expect(await ana.next('participant-left')).toEqual({ type: 'participant-left', id: brunoJoined.id });
  expect(await ana.next('room')).toMatchObject({ pinned: [], activeSpeakerId: null });
});
