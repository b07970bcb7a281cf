import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { Area, AreaContext, SandboxState } from './area';
import { UnreadableBody, compileRoute, matchRoute, readBody, requestUrl, send, sendPreflight } from './http';

export interface Sandbox {
  servers: Server[];
  port: number;
  url: string;
  state: SandboxState;
  reset(): void;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port: number;
  /** Loopback addresses to listen on; "localhost" may resolve to either family. */
  hosts?: string[];
  areas: Area[];
}

export async function startSandbox({
  port,
  hosts = ['127.0.0.1', '::1'],
  areas,
}: SandboxOptions): Promise<Sandbox> {
  const state: SandboxState = {};
  const ctx: AreaContext = { state };

  const reset = () => {
    for (const area of areas) state[area.name] = area.seed();
    for (const area of areas) area.afterReset?.(ctx);
  };
  reset();

  const control = controlRoutes(reset);
  const routes = [...control, ...areas.flatMap((area) => area.routes(ctx))].map(compileRoute);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') return sendPreflight(res);
    const url = requestUrl(req.url);
    if (!url) return send(res, { status: 400, body: { status: 'error', message: 'Bad request' } });
    const found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (!found) return send(res, { status: 404, body: { status: 'error', message: 'Not found' } });
    if (found === 'method-not-allowed') {
      return send(res, { status: 405, body: { status: 'error', message: 'Method not allowed' } });
    }
    try {
      const body = await readBody(req);
      if (body instanceof UnreadableBody) return send(res, body.reply);
      const reply = await found.route.handler({
        method: req.method ?? 'GET',
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      send(res, reply);
    } catch (error) {
      console.error('[sandbox]', req.method, url.pathname, error);
      send(res, { status: 500, body: { status: 'error', message: 'Internal sandbox error' } });
    }
  };

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A client that drops its connection mid-handshake must not end the process.
    socket.on('error', () => socket.destroy());
    const taken = areas.some((area) => area.upgrade?.(ctx, req, socket, head));
    if (!taken) socket.destroy();
  };

  const servers: Server[] = [];
  let actualPort = port;
  for (const [index, host] of hosts.entries()) {
    const server = createServer(handle).on('upgrade', upgrade);
    try {
      await listen(server, actualPort, host);
    } catch (error) {
      // The second family (IPv6) is a convenience; the first address must work.
      if (index === 0) throw error;
      continue;
    }
    actualPort = (server.address() as AddressInfo).port;
    servers.push(server);
  }

  return {
    servers,
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    state,
    reset,
    close: async () => {
      for (const area of areas) area.close?.();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}

function listen(server: Server, port: number, host: string) {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function controlRoutes(reset: () => void) {
  return [
    {
      method: 'GET' as const,
      path: '/__sandbox/health',
      handler: () => ({ status: 200, body: { ok: true } }),
    },
    {
      method: 'POST' as const,
      path: '/__sandbox/reset',
      handler: () => {
        reset();
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
