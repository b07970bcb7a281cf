/*
 * Takes WebSocket connections on one path through a fixed life: a join message, then room
 * messages, then the close. `connect` keeps what belongs to one socket in its closure, while the
 * `rooms` map is shared by the sockets of the area. A leave message, a refusal and the end of a
 * session only close the socket; the room is tidied by `leave`, which runs from the close event.
 * The message handler has no awaits, so each message is dealt with in full before the next one.
 */
import { randomUUID } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { Area, AreaContext } from '../../core/area';
import { requestUrl } from '../../core/http';
import { createSocketServer, sendJson } from '../../core/sockets';
import { meetingTokenHolder } from '../accounts/meeting';
import { accountsOf } from '../accounts/state';
import { meetingRoomsOf } from '../events';

export const MEETING_HUB_PATH = '/meeting/hub';
/** How long a socket may stay open without joining a meeting. */
const JOIN_TIMEOUT_MS = 10_000;

/** Why the hub closes a socket: the code of its error message and of the close. */
const REFUSALS = {
  unreadable: 4000,
  notJoined: 4001,
  joinTimeout: 4008,
  badToken: 4401,
  notParticipant: 4403,
} as const;

/**
 * One connection in a room, not one account: the id is drawn at each join, so an account with two
 * sockets is two peers.
 */
interface Peer {
  id: string;
  socket: WebSocket;
  /** The session the meeting token was issued to: its logout ends the peer's call. */
  session: string;
  name: string;
  micOn: boolean;
  webcamOn: boolean;
}

/**
 * Made by the first join and dropped when the last peer leaves. The ids in the other fields must
 * belong to `peers`, which `leave` keeps true.
 */
interface Room {
  peers: Map<string, Peer>;
  pinned: string[];
  presenterId: string | null;
  activeSpeakerId: string | null;
}

type Incoming = Record<string, unknown> & { type?: unknown };

/**
 * Picks the fields that other participants may see; the socket and the session stay inside the
 * hub.
 */
const publicPeer = ({ id, name, micOn, webcamOn }: Peer) => ({ id, name, micOn, webcamOn });

/**
 * JSON such as `null` or `[1]` parses and has the type "object", so both are ruled out by hand;
 * the handler can then read fields of the result freely.
 */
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

/**
 * Accepts real booleans only: the string "true" gives the fallback.
 */
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const QUALITIES: readonly unknown[] = ['high', 'med', 'low'];
/**
 * Cuts long text instead of refusing it: a name of 200 characters keeps its first 120.
 */
const text = (value: unknown, max = 120) => (typeof value === 'string' ? value.slice(0, max) : '');

/**
 * The video-meeting service's hub: a WebSocket per participant that checks the meeting token issued by
 * "meeting/token" and that the account may enter the meeting, holds each room's state (who is in, their
 * microphone and camera, pins, the presenter, the active speaker) and relays the WebRTC signalling and
 * what each participant wants of another's picture between the peers of one room only.
 */
export function createMeetingHubArea({ joinTimeoutMs = JOIN_TIMEOUT_MS } = {}): Area {
  const sockets = createSocketServer();
  const rooms = new Map<string, Room>();

  const send = (peer: Peer, message: unknown) => sendJson(peer.socket, message);
  // The error message must go before `close`, after which nothing more can be sent. Both carry the
  // same code.
  const refuse = (socket: WebSocket, code: number, message: string) => {
    sendJson(socket, { type: 'error', code, message });
    socket.close(code, message);
  };
  const roomState = (room: Room) => ({
    pinned: room.pinned,
    presenterId: room.presenterId,
    activeSpeakerId: room.activeSpeakerId,
  });
  // Reaches whoever is in `peers` at that moment, so whether a call stands before or after a
  // change to the map decides who hears it.
  const broadcast = (room: Room, message: unknown, except?: string) => {
    for (const peer of room.peers.values()) if (peer.id !== except) send(peer, message);
  };

  function leave(meetingId: string, peer: Peer) {
    const room = rooms.get(meetingId);
    // `delete` answers false for a peer already gone, which keeps its departure from being
    // announced twice.
    if (!room?.peers.delete(peer.id)) return;
    // The departed id is cleared from the room before the broadcasts, so the state sent out names
    // nobody who has left.
    room.pinned = room.pinned.filter((id) => id !== peer.id);
    if (room.presenterId === peer.id) room.presenterId = null;
    if (room.activeSpeakerId === peer.id) room.activeSpeakerId = null;
    broadcast(room, { type: 'participant-left', id: peer.id });
    broadcast(room, { type: 'room', ...roomState(room) });
    // Without this the next meeting under the same id would find the old room, and the map would
    // grow with each meeting.
    if (room.peers.size === 0) rooms.delete(meetingId);
  }

  function connect(ctx: AreaContext, socket: WebSocket) {
    // Undefined until a join succeeds; this is what tells the two phases of the socket apart.
    let joined: { meetingId: string; room: Room; peer: Peer } | undefined;
    const joinTimer = setTimeout(
      () => refuse(socket, REFUSALS.joinTimeout, 'No meeting joined in time'),
      joinTimeoutMs,
    );

    socket.on('close', () => {
      clearTimeout(joinTimer);
      if (joined) leave(joined.meetingId, joined.peer);
      joined = undefined;
    });
    socket.on('message', (data) => {
      const message = parse(data);
      if (!message) return refuse(socket, REFUSALS.unreadable, 'Unreadable message');
      if (!joined) {
        if (message.type !== 'join') return refuse(socket, REFUSALS.notJoined, 'Join first');
        // The checks run from token to meeting, and the room is touched after both, so a refused
        // join creates no empty room.
        const holder = meetingTokenHolder(accountsOf(ctx), text(message.token, 200));
        if (!holder) return refuse(socket, REFUSALS.badToken, 'Invalid meeting token');
        const { account, session } = holder;
        const meetingId = text(message.meetingId);
        if (!meetingRoomsOf(ctx, account).has(meetingId)) {
          return refuse(socket, REFUSALS.notParticipant, 'Not a participant of this meeting');
        }
        clearTimeout(joinTimer);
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
          session,
          name: text(message.name),
          micOn: flag(message.micOn, false),
          webcamOn: flag(message.webcamOn, false),
        };
        // The snapshot and the announcement go out before the peer enters the map. With Ana inside
        // and Bruno joining, Bruno receives a list of Ana alone, and Ana, not Bruno, hears
        // `participant-joined`.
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
          // The target is sought in the sender's own room, which keeps signals inside it. An
          // unknown target is ignored and the socket stays open.
          const target = room.peers.get(text(message.to, 64));
          if (target && target !== peer) send(target, { type: 'signal', from: peer.id, data: message.data });
          return;
        }
        // What a participant wants of another's picture goes to that one alone, who applies it.
        case 'wish': {
          const target = room.peers.get(text(message.to, 64));
          const { paused, quality } = message;
          if (!target || target === peer || typeof paused !== 'boolean' || !QUALITIES.includes(quality))
            return;
          send(target, { type: 'wish', from: peer.id, paused, quality });
          return;
        }
        case 'state':
          // A field left out keeps its value: `{micOn: true}` does not touch the camera.
          peer.micOn = flag(message.micOn, peer.micOn);
          peer.webcamOn = flag(message.webcamOn, peer.webcamOn);
          broadcast(room, { type: 'participant-changed', participant: publicPeer(peer) });
          return;
        case 'speaking':
          // The latest to speak takes the place, and a stop clears only one's own: if Bruno took
          // over from Ana, Ana's later stop leaves Bruno as the speaker.
          room.activeSpeakerId =
            message.speaking === true
              ? peer.id
              : room.activeSpeakerId === peer.id
                ? null
                : room.activeSpeakerId;
          broadcast(room, { type: 'room', ...roomState(room) });
          return;
        // A participant pins and unpins itself only, and presents only itself.
        case 'pin': {
          if (text(message.id, 64) !== peer.id) return;
          // Only an explicit `false` unpins. The set keeps a repeated pin from adding a second
          // entry.
          room.pinned =
            message.pinned === false
              ? room.pinned.filter((p) => p !== peer.id)
              : [...new Set([...room.pinned, peer.id])];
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
          refuse(socket, REFUSALS.unreadable, 'Unknown message');
      }
    });
  }

  return {
    name: 'meetingHub',
    routes: () => [],
    upgrade: (ctx, req, socket, head) => {
      if (requestUrl(req.url)?.pathname !== MEETING_HUB_PATH) return false;
      sockets.accept(req, socket, head, (client) => connect(ctx, client));
      return true;
    },
    onSessionEnd: (_ctx, token) => {
      for (const room of rooms.values()) {
        // `refuse` starts the close, and the peers are removed later by the close events, so the
        // map does not change during this loop. A session with several connections loses each of
        // them.
        for (const peer of room.peers.values()) {
          if (peer.session === token) refuse(peer.socket, REFUSALS.badToken, 'The session has ended');
        }
      }
    },
    // A reset ends every meeting: the seed no longer knows its tokens.
    afterReset: () => sockets.terminateAll(),
    close: () => sockets.terminateAll(),
  };
}
