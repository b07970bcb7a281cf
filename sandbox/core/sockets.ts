import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/** The largest message a client may send on a sandbox socket; a larger one closes that socket. */
export const MAX_SOCKET_MESSAGE_BYTES = 64 * 1024;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Pages on this machine (the web build, its dev server) and the sandbox's own origin, which the
 * Android app's socket sends; a client that sends no Origin (a test in Node) is no page at all.
 */
export function isAdmittedOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return LOOPBACK_HOSTS.has(url.hostname) || url.host === host;
  } catch {
    return false;
  }
}

/**
 * A WebSocket endpoint that no client can bring down: a bad frame or an oversized message ends only
 * that client's socket, and pages from elsewhere are refused before the handshake.
 */
export function createSocketServer() {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });
  return {
    clients: server.clients,
    accept(req: IncomingMessage, socket: Duplex, head: Buffer, onClient: (client: WebSocket) => void) {
      if (!isAdmittedOrigin(req.headers.origin, req.headers.host)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      server.handleUpgrade(req, socket, head, (client) => {
        client.on('error', () => client.terminate());
        onClient(client);
      });
    },
  };
}
