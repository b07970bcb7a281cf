import { randomInt, timingSafeEqual } from 'node:crypto';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { REALTIME_APP_KEY } from '../../config';
import type { Area } from '../../core/area';
import { requestUrl, type Reply } from '../../core/http';
import { channelSignature } from '../accounts/broadcast';

/** Where clients connect: "/app/" followed by the app key, as the realtime client builds it. */
const CONNECT_PATH = /^\/app\/([^/]+)$/;
const MAX_FRAME_BYTES = 8 * 1024;
/** Seconds of silence after which a client pings. */
const ACTIVITY_TIMEOUT = 120;

interface Connection {
  socketId: string;
  channels: Set<string>;
}

/** Sends one event of the wire protocol; the event's data travels as JSON text. */
function sendEvent(socket: WebSocket, event: string, data: unknown, channel?: string) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  socket.send(JSON.stringify({ event, data: text, ...(channel === undefined ? {} : { channel }) }));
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

export interface RealtimeArea extends Area {
  /** Sends an event to every connection subscribed to the channel. */
  publish(channel: string, event: string, data: string): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The realtime channel service on a WebSocket, speaking the wire protocol of the app's realtime client:
 * connection with a socket id, ping and pong, subscriptions (private channels only with the signature
 * the backend gave for that socket), events published by the backend. Clients may send no events of
 * their own.
 */
export function createRealtimeArea(): RealtimeArea {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Map<WebSocket, Connection>();
  server.on('error', () => undefined);

  const subscribe = (socket: WebSocket, connection: Connection, data: unknown) => {
    const channel = isRecord(data) && typeof data.channel === 'string' ? data.channel : '';
    if (channel === '') return protocolError(socket, 4301, 'A subscription names its channel');
    if (channel.startsWith('private-')) {
      const auth = isRecord(data) && typeof data.auth === 'string' ? data.auth : '';
      if (!sameText(auth, channelSignature(connection.socketId, channel))) {
        return sendEvent(
          socket,
          'pusher:subscription_error',
          { type: 'AuthError', error: `Invalid signature for ${channel}`, status: 401 },
          channel,
        );
      }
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
    socket.on('error', () => socket.terminate());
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
    seed: () => ({}),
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
      server.handleUpgrade(req, socket, head, (client) => accept(client, decodeURIComponent(key)));
      return true;
    },
    close: () => {
      for (const socket of connections.keys()) socket.terminate();
    },
  };
}
