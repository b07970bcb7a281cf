/*
 * Runs the sandbox: one HTTP server per host address, all sharing one state object, one route
 * table and one origin policy. The areas' slices are seeded before the routes are built and before
 * anything listens. A request goes through URL parsing, route matching, the origin check, the
 * control-route rules and body reading, in that order, before its handler runs. Upgrades use no
 * routes: after the origin check they are offered to the areas in turn.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { seedSlice, type Area, type AreaContext, type SandboxState } from './area';
import {
  UnreadableBody,
  compileRoute,
  corsHeaders,
  matchRoute,
  readBody,
  requestUrl,
  send,
  type Reply,
} from './http';
import { DEFAULT_APP_ORIGINS, originPolicy } from './origins';

export interface Sandbox {
  servers: Server[];
  port: number;
  url: string;
  /**
   * The live object that the areas work on, not a copy: what a test writes here shows in the next
   * answer.
   */
  state: SandboxState;
  reset(): void;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port: number;
  /** Loopback addresses to listen on; "localhost" may resolve to either family. */
  hosts?: string[];
  areas: Area[];
  /** The pages that may use the API, "*" standing for any port [http://localhost:* and http://127.0.0.1:*]. */
  appOrigins?: readonly string[];
  /** False closes the control routes under /__sandbox/ but the health check [true]. */
  controlRoutes?: boolean;
}

const CONTROL_ROOT = '/__sandbox/';
const HEALTH_PATH = '/__sandbox/health';

const refusal = (status: number, message: string): Reply => ({ status, body: { status: 'error', message } });

/** Whether a request carries (or announces) a body that is not JSON. */
function hasOtherThanJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'];
  // "application/json; charset=utf-8" passes and "application/jsonp" does not, since only spaces,
  // ";" or the end may follow the type.
  if (type !== undefined) return !/^application\/json\s*(;|$)/i.test(type);
  const length = Number(req.headers['content-length'] ?? 0);
  return length > 0 || req.headers['transfer-encoding'] !== undefined;
}

export async function startSandbox({
  port,
  hosts = ['127.0.0.1', '::1'],
  areas,
  appOrigins = DEFAULT_APP_ORIGINS,
  controlRoutes = true,
}: SandboxOptions): Promise<Sandbox> {
  // Filled with every slice by the first reset, below, before anything reads it.
  const state = {} as SandboxState;
  const ctx: AreaContext = {
    state,
    sessionEnded: (token) => {
      for (const area of areas) area.onSessionEnd?.(ctx, token);
    },
  };
  const origins = originPolicy(appOrigins);

  const reset = () => {
    // Two passes: every slice is seeded before the first afterReset runs, so that a hook may read
    // the slices of other areas.
    for (const area of areas) if (area.seed) seedSlice(state, area);
    for (const area of areas) area.afterReset?.(ctx);
  };
  reset();

  // Built once, after the first reset, so an area's routes function finds the state filled. Later
  // resets do not rebuild the table.
  const routes = [...ownControlRoutes(reset), ...areas.flatMap((area) => area.routes(ctx))].map(compileRoute);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    if (!url) return send(res, refusal(400, 'Bad request'));
    // The control routes answer the tests alone: no page of another origin may read or drive them.
    const control = url.pathname.startsWith(CONTROL_ROOT);
    // The match comes before the origin check because forAnyPage belongs to the matched route. An
    // unknown path or a wrong method gives no route, and so no exemption.
    const found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    const forAnyPage = typeof found === 'object' && found.route.forAnyPage === true;
    if (!origins.admits(req.headers, forAnyPage)) return send(res, refusal(403, 'Origin not allowed'));
    if (control && !controlRoutes && url.pathname !== HEALTH_PATH) {
      return send(res, refusal(404, 'Not found'));
    }
    const { origin } = req.headers;
    const cors = !control && origin !== undefined && origins.isAppOrigin(origin) ? corsHeaders(origin) : {};
    // Answered whether or not a route was found, so a preflight for an unknown path gets 204 and
    // the request itself gets the 404.
    if (req.method === 'OPTIONS') {
      return control ? send(res, refusal(403, 'Not for pages')) : send(res, { status: 204 }, cors);
    }
    if (control && hasOtherThanJson(req)) {
      return send(res, refusal(415, 'Control routes take application/json'));
    }
    if (!found) return send(res, refusal(404, 'Not found'), cors);
    if (found === 'method-not-allowed') return send(res, refusal(405, 'Method not allowed'), cors);
    try {
      const body = await readBody(req, found.route);
      if (body instanceof UnreadableBody) return send(res, body.reply, cors);
      const reply = await found.route.handler({
        method: req.method ?? 'GET',
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      send(res, reply, cors);
    } catch (error) {
      console.error('[sandbox]', req.method, url.pathname, error);
      send(res, refusal(500, 'Internal sandbox error'), cors);
    }
  };

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A client that drops its connection mid-handshake must not end the process.
    socket.on('error', () => socket.destroy());
    if (!origins.admits(req.headers)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // some() stops at the first area that returns true, so no later area is offered a socket
    // already taken.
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
    // With port 0 the first address gets a port from the system, say 50123, and later addresses
    // are then asked for that same number, so one port serves both families.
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
              // Idle keep-alive connections would otherwise hold back the callback of close. This
              // call does not reach upgraded sockets, which are left to the areas' own close, run
              // before it.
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
      // Once the server listens the promise has settled, so the startup listener is taken off.
      server.off('error', reject);
      resolve();
    });
  });
}

function ownControlRoutes(reset: () => void) {
  return [
    {
      method: 'GET' as const,
      path: HEALTH_PATH,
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
