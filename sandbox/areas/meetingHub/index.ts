import { randomUUID } from 'node:crypto';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Area, AreaContext } from '../../core/area';
import { requestUrl } from '../../core/http';
import { accountsOf, type Account } from '../accounts/state';
import { meetingRoomsOf } from '../events';

export const MEETING_HUB_PATH = '/meeting/hub';
/** Signalling messages are small: offers, answers and candidates. */
const MAX_PAYLOAD_BYTES = 64 * 1024;

interface Peer {
  id: string;
  socket: WebSocket;
  name: string;
  micOn: boolean;
  webcamOn: boolean;
}

interface Room {
  peers: Map<string, Peer>;
  pinned: string[];
  presenterId: string | null;
  activeSpeakerId: string | null;
}

type Incoming = Record<string, unknown> & { type?: unknown };

const publicPeer = ({ id, name, micOn, webcamOn }: Peer) => ({ id, name, micOn, webcamOn });

function parse(data: unknown): Incoming | undefined {
  try {
    const value: unknown = JSON.parse(String(data));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Incoming)
      : undefined;
  } catch {
    return undefined;
  }
}

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const text = (value: unknown, max = 120) => (typeof value === 'string' ? value.slice(0, max) : '');

/**
 * The video-meeting service's hub: a WebSocket per participant that checks the meeting token issued by
 * "meeting/token" and that the account may enter the meeting, holds each room's state (who is in, their
 * microphone and camera, pins, the presenter, the active speaker) and relays the WebRTC signalling
 * between the peers of one room only.
 */
export function createMeetingHubArea(): Area {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_PAYLOAD_BYTES });
  const rooms = new Map<string, Room>();

  const send = (peer: Peer, message: unknown) => {
    if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(message));
  };
  const roomState = (room: Room) => ({
    pinned: room.pinned,
    presenterId: room.presenterId,
    activeSpeakerId: room.activeSpeakerId,
  });
  const broadcast = (room: Room, message: unknown, except?: string) => {
    for (const peer of room.peers.values()) if (peer.id !== except) send(peer, message);
  };

  function accountOfToken(ctx: AreaContext, token: string): Account | undefined {
    const state = accountsOf(ctx);
    const id = state.meetingTokens.get(token);
    return id === undefined ? undefined : state.accounts.find((account) => account.id === id);
  }

  function leave(meetingId: string, peer: Peer) {
    const room = rooms.get(meetingId);
    if (!room?.peers.delete(peer.id)) return;
    room.pinned = room.pinned.filter((id) => id !== peer.id);
    if (room.presenterId === peer.id) room.presenterId = null;
    if (room.activeSpeakerId === peer.id) room.activeSpeakerId = null;
    broadcast(room, { type: 'participant-left', id: peer.id });
    broadcast(room, { type: 'room', ...roomState(room) });
    if (room.peers.size === 0) rooms.delete(meetingId);
  }

  function connect(ctx: AreaContext, socket: WebSocket) {
    let joined: { meetingId: string; room: Room; peer: Peer } | undefined;
    const refuse = (code: number, message: string) => {
      socket.send(JSON.stringify({ type: 'error', code, message }));
      socket.close();
    };

    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      if (joined) leave(joined.meetingId, joined.peer);
      joined = undefined;
    });
    socket.on('message', (data) => {
      const message = parse(data);
      if (!message) return refuse(4000, 'Unreadable message');
      if (!joined) {
        if (message.type !== 'join') return refuse(4001, 'Join first');
        const account = accountOfToken(ctx, text(message.token, 200));
        if (!account) return refuse(4401, 'Invalid meeting token');
        const meetingId = text(message.meetingId);
        if (!meetingRoomsOf(ctx, account).has(meetingId))
          return refuse(4403, 'Not a participant of this meeting');
        const room = rooms.get(meetingId) ?? {
          peers: new Map(),
          pinned: [],
          presenterId: null,
          activeSpeakerId: null,
        };
        rooms.set(meetingId, room);
        const peer: Peer = {
          id: randomUUID(),
          socket,
          name: text(message.name),
          micOn: flag(message.micOn, false),
          webcamOn: flag(message.webcamOn, false),
        };
        send(peer, {
          type: 'joined',
          id: peer.id,
          participants: [...room.peers.values()].map(publicPeer),
          ...roomState(room),
        });
        broadcast(room, { type: 'participant-joined', participant: publicPeer(peer) });
        room.peers.set(peer.id, peer);
        joined = { meetingId, room, peer };
        return;
      }
      const { room, peer } = joined;
      switch (message.type) {
        case 'signal': {
          const target = room.peers.get(text(message.to, 64));
          if (target && target !== peer) send(target, { type: 'signal', from: peer.id, data: message.data });
          return;
        }
        case 'state':
          peer.micOn = flag(message.micOn, peer.micOn);
          peer.webcamOn = flag(message.webcamOn, peer.webcamOn);
          broadcast(room, { type: 'participant-changed', participant: publicPeer(peer) });
          return;
        case 'speaking':
          room.activeSpeakerId =
            message.speaking === true
              ? peer.id
              : room.activeSpeakerId === peer.id
                ? null
                : room.activeSpeakerId;
          broadcast(room, { type: 'room', ...roomState(room) });
          return;
        case 'pin': {
          const id = text(message.id, 64);
          if (!room.peers.has(id)) return;
          room.pinned =
            message.pinned === false
              ? room.pinned.filter((p) => p !== id)
              : [...new Set([...room.pinned, id])];
          broadcast(room, { type: 'room', ...roomState(room) });
          return;
        }
        case 'present':
          room.presenterId =
            message.presenting === true ? peer.id : room.presenterId === peer.id ? null : room.presenterId;
          broadcast(room, { type: 'room', ...roomState(room) });
          return;
        case 'leave':
          socket.close();
          return;
        default:
          refuse(4000, 'Unknown message');
      }
    });
  }

  return {
    name: 'meetingHub',
    seed: () => ({}),
    routes: () => [],
    upgrade: (ctx, req, socket, head) => {
      if (requestUrl(req.url)?.pathname !== MEETING_HUB_PATH) return false;
      socket.on('error', () => socket.destroy());
      server.handleUpgrade(req, socket, head, (client) => connect(ctx, client));
      return true;
    },
    // A reset ends every meeting: the seed no longer knows its tokens.
    afterReset: () => {
      for (const client of server.clients) client.terminate();
    },
    close: () => {
      for (const client of server.clients) client.terminate();
    },
  };
}
