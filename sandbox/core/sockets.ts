import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/** The largest message a client may send on a sandbox socket; a larger one closes that socket. */
export const MAX_SOCKET_MESSAGE_BYTES = 64 * 1024;

/** What a socket may hold unsent; a client that reads no faster than this is cut off, not fed. */
export const MAX_UNSENT_BYTES = 1024 * 1024;

/**
 * Sends a message unless the client has stopped reading: a socket whose unsent buffer is over the limit
 * is closed instead. Gives whether the message went out.
 */
export function sendText(client: WebSocket, text: string): boolean {
  if (client.readyState !== client.OPEN) return false;
  if (client.bufferedAmount > MAX_UNSENT_BYTES) {
    client.terminate();
    return false;
  }
  client.send(text);
  return true;
}

export function sendJson(client: WebSocket, message: unknown): boolean {
  return sendText(client, JSON.stringify(message));
}

/**
 * A WebSocket endpoint that no client can bring down: a bad frame, an oversized message or a failing
 * connection ends only that client's socket. Pages of other origins never get this far: the server
 * refuses their upgrade.
 */
export function createSocketServer() {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });
  server.on('error', () => undefined);
  return {
    clients: server.clients,
    accept(req: IncomingMessage, socket: Duplex, head: Buffer, onClient: (client: WebSocket) => void) {
      server.handleUpgrade(req, socket, head, (client) => {
        client.on('error', () => client.terminate());
        onClient(client);
      });
    },
    /** Ends every client's socket at once. */
    terminateAll() {
      for (const client of server.clients) client.terminate();
    },
  };
}
