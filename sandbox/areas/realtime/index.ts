import { randomInt, timingSafeEqual } from 'node:crypto';

import type { RawData, WebSocket } from 'ws';

import { REALTIME_APP_KEY } from '../../config';
import type { StatelessArea } from '../../core/area';
import { isRecord } from '../../core/fields';
import { requestUrl, type Reply } from '../../core/http';
import { createSocketServer, sendJson } from '../../core/sockets';
import { channelSignature } from '../accounts/broadcast';

/** Where clients connect: "/app/" followed by the app key, as the realtime client builds it. */
const CONNECT_PATH = /^\/app\/([^/]+)$/;
/** Seconds of silence after which a client pings. */
const ACTIVITY_TIMEOUT = 120;
/** The channels one connection may hold, and the longest channel name, as the hosted service allows. */
export const MAX_SUBSCRIPTIONS = 100;
const MAX_CHANNEL_NAME = 164;
/** Channels that need the backend's signature: private ones, and presence ones with their member data. */
const SIGNED_CHANNEL = /^(private|presence)-/;

interface Connection {
  socketId: string;
  channels: Set<string>;
}

/** Sends one event of the wire protocol; the event's data travels as JSON text. */
function sendEvent(socket: WebSocket, event: string, data: unknown, channel?: string) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  sendJson(socket, { event, data: text, ...(channel === undefined ? {} : { channel }) });
}

function protocolError(socket: WebSocket, code: number | null, message: string) {
  sendEvent(socket, 'pusher:error', { code, message });
}

function readFrame(raw: RawData): { event?: unknown; data?: unknown } | undefined {
  try {
    const frame: unknown = JSON.parse(raw.toString());
    return typeof frame === 'object' && frame !== null ? frame : undefined;
  } catch {
    return undefined;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export interface RealtimeArea extends StatelessArea {
  /** Sends an event to every connection subscribed to the channel. */
  publish(channel: string, event: string, data: string): void;
}

/**
 * The realtime channel service on a WebSocket, speaking the wire protocol of the app's realtime client:
 * connection with a socket id, ping and pong, subscriptions (private channels only with the signature
 * the backend gave for that socket), events published by the backend. Clients may send no events of
 * their own.
 */
export function createRealtimeArea(): RealtimeArea {
  const sockets = createSocketServer();
  const connections = new Map<WebSocket, Connection>();

  const subscribe = (socket: WebSocket, connection: Connection, data: unknown) => {
    const fields = isRecord(data) ? data : {};
    const channel = typeof fields.channel === 'string' ? fields.channel : '';
    if (channel === '' || channel.length > MAX_CHANNEL_NAME) {
      return protocolError(socket, 4301, 'A subscription names its channel');
    }
    const refuse = (type: string, error: string, status: number) =>
      sendEvent(socket, 'pusher:subscription_error', { type, error, status }, channel);
    if (SIGNED_CHANNEL.test(channel)) {
      const auth = typeof fields.auth === 'string' ? fields.auth : '';
      const channelData = typeof fields.channel_data === 'string' ? fields.channel_data : undefined;
      if (!sameText(auth, channelSignature(connection.socketId, channel, channelData))) {
        return refuse('AuthError', `Invalid signature for ${channel}`, 401);
      }
    }
    if (!connection.channels.has(channel) && connection.channels.size >= MAX_SUBSCRIPTIONS) {
      return refuse('LimitReached', `At most ${MAX_SUBSCRIPTIONS} channels per connection`, 403);
    }
    connection.channels.add(channel);
    sendEvent(socket, 'pusher_internal:subscription_succeeded', {}, channel);
  };

  const receive = (socket: WebSocket, connection: Connection, raw: RawData) => {
    const frame = readFrame(raw);
    const event = typeof frame?.event === 'string' ? frame.event : '';
    let data = frame?.data;
    if (typeof data === 'string') data = readFrame(Buffer.from(data)) ?? data;
    if (event === 'pusher:ping') return sendEvent(socket, 'pusher:pong', {});
    if (event === 'pusher:subscribe') return subscribe(socket, connection, data);
    if (event === 'pusher:unsubscribe') {
      if (isRecord(data) && typeof data.channel === 'string') connection.channels.delete(data.channel);
      return;
    }
    protocolError(
      socket,
      null,
      event.startsWith('client-') ? 'Client events are not enabled' : 'Unknown event',
    );
  };

  const accept = (socket: WebSocket, key: string) => {
    if (key !== REALTIME_APP_KEY) {
      protocolError(socket, 4001, 'App key not known');
      socket.close(4001, 'App key not known');
      return;
    }
    const connection: Connection = {
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    connections.set(socket, connection);
    socket.on('message', (raw) => receive(socket, connection, raw));
    socket.on('close', () => connections.delete(socket));
    sendEvent(socket, 'pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: ACTIVITY_TIMEOUT,
    });
  };

  const publish = (channel: string, event: string, data: string) => {
    for (const [socket, { channels }] of connections) {
      if (channels.has(channel)) sendEvent(socket, event, data, channel);
    }
  };

  const refuse = (message: string): Reply => ({ status: 400, body: { status: 'error', message } });

  return {
    name: 'realtime',
    publish,
    routes: () => [
      {
        method: 'POST',
        path: '/__sandbox/realtime/publish',
        handler: (req) => {
          const { channel, event, data } = isRecord(req.body) ? req.body : {};
          if (typeof channel !== 'string' || typeof event !== 'string' || typeof data !== 'string') {
            return refuse('Expected {channel, event, data} as texts');
          }
          publish(channel, event, data);
          return { status: 200, body: { ok: true } };
        },
      },
    ],
    upgrade: (_ctx, req, socket, head) => {
      const key = CONNECT_PATH.exec(requestUrl(req.url)?.pathname ?? '')?.[1];
      if (key === undefined) return false;
      sockets.accept(req, socket, head, (client) => accept(client, decodeURIComponent(key)));
      return true;
    },
    close: () => sockets.terminateAll(),
  };
}
