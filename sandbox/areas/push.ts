/*
 * Keeps a map from token to connected page, filled on the socket upgrade and read by the control
 * route that sends messages. A posted message is validated first, then either stored as the
 * opening one or sent straight to the socket of its token. The opening message lives in the
 * sandbox state, while the connected pages live in the area object itself, since sockets cannot be
 * seeded.
 */
import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { sliceOf, type Area, type AreaContext } from '../core/area';
import { isRecord } from '../core/fields';
import { requestUrl, type Reply } from '../core/http';
import { createSocketServer, sendJson } from '../core/sockets';

const AREA = 'push';
export const PUSH_SOCKET_PATH = '/push/socket';

interface PushMessage {
  messageId: string;
  from: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

interface PushSlice {
  /** The message whose notification "opens" the next page that connects, once. */
  opening: PushMessage | null;
}

/**
 * Adds this slice to the shared state type, so that sliceOf returns a PushSlice for this area's
 * name.
 */
declare module '../core/area' {
  interface SandboxState {
    [AREA]: PushSlice;
  }
}

function refuse(status: number, message: string): Reply {
  return { status, body: { status: 'error', message } };
}

/**
 * An object without members passes, so empty data is accepted.
 */
const isTexts = (value: Record<string, unknown>) =>
  Object.values(value).every((member) => typeof member === 'string');

/** A message as a test gives it: an optional id, a notification of texts and data of texts. */
function readMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { messageId, notification, data } = value;
  // An absent id is fine, but null or a number refuses the whole message.
  if (messageId !== undefined && typeof messageId !== 'string') return undefined;
  if (notification !== undefined && !(isRecord(notification) && isTexts(notification))) return undefined;
  if (data !== undefined && !(isRecord(data) && isTexts(data))) return undefined;
  return {
    messageId: messageId ?? `message-${randomBytes(8).toString('hex')}`,
    from: 'sandbox',
    ...(notification ? { notification: notification as PushMessage['notification'] } : {}),
    ...(data ? { data: data as Record<string, string> } : {}),
  };
}

/**
 * The push-messaging service of the web build. Each page that connects to its socket gets a token of
 * its own, then the notification that opened it (or none); messages sent to that token arrive while
 * the page stays connected.
 */
export function createPushArea(): Area {
  const sockets = createSocketServer();
  const devices = new Map<string, WebSocket>();
  const slice = (ctx: AreaContext) => sliceOf(ctx, AREA);

  return {
    name: AREA,
    seed: (): PushSlice => ({ opening: null }),

    routes: (ctx) => [
      {
        method: 'POST',
        path: '/__sandbox/push',
        handler: (req) => {
          const body = isRecord(req.body) ? req.body : {};
          const message = readMessage(body.message);
          if (!message) return refuse(400, 'Expected {message} with texts in its notification and data');
          // Opening wins over a token given in the same body, and a second opening message
          // replaces one still waiting.
          if (body.opening === true) {
            slice(ctx).opening = message;
            return { status: 200, body: { ok: true, messageId: message.messageId } };
          }
          // A missing token, one that is not text and one whose page has gone all end in the same
          // 404.
          const socket = typeof body.token === 'string' ? devices.get(body.token) : undefined;
          if (!socket) return refuse(404, 'No device is connected with that token');
          sendJson(socket, { type: 'message', message });
          return { status: 200, body: { ok: true, messageId: message.messageId } };
        },
      },
      {
        method: 'GET',
        path: '/__sandbox/push/devices',
        handler: () => ({ status: 200, body: { tokens: [...devices.keys()] } }),
      },
    ],

    upgrade: (ctx, req, socket, head) => {
      // Returning false before touching the socket leaves upgrades on other paths alone.
      if (requestUrl(req.url)?.pathname !== PUSH_SOCKET_PATH) return false;
      sockets.accept(req, socket, head, (client) => {
        const token = `web-${randomBytes(16).toString('hex')}`;
        // Registered before the token is sent, so a page that knows its token can already be
        // reached.
        devices.set(token, client);
        // Without this, messages to a page that has left would still be answered with 200, and its
        // token would stay in the device list.
        client.on('close', () => devices.delete(token));
        const state = slice(ctx);
        sendJson(client, { type: 'token', token });
        // Sent even when it is null, which tells the page that no notification opened it.
        sendJson(client, { type: 'opening', message: state.opening });
        // Reading and clearing happen without a pause between them, so two pages connecting
        // together cannot both get the message.
        state.opening = null;
      });
      return true;
    },

    close: () => {
      sockets.terminateAll();
      // The map outlives a stop when the same area object is started again, so old tokens are
      // dropped here.
      devices.clear();
    },
  };
}
