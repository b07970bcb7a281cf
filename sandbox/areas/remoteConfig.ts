import { sliceOf, type Area, type AreaContext } from '../core/area';
import { isRecord } from '../core/fields';
import { requestUrl, type Reply } from '../core/http';
import { loadSeed } from '../core/seed';
import { createSocketServer, sendText } from '../core/sockets';

const AREA = 'remoteConfig';
export const REMOTE_CONFIG_VALUES_PATH = '/remote-config/values';
export const REMOTE_CONFIG_UPDATES_PATH = '/remote-config/updates';

interface RemoteConfigSlice {
  /** Changes with every change of the values, resets included. */
  version: number;
  /** Every value is kept and served as text. */
  values: Record<string, string>;
  /** How many of the next fetches fail. */
  failuresLeft: number;
}

declare module '../core/area' {
  interface SandboxState {
    [AREA]: RemoteConfigSlice;
  }
}

function refuse(message: string): Reply {
  return { status: 400, body: { status: 'error', message } };
}

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  return undefined;
}

/**
 * The remote-configuration service: values over HTTP, and a notice with the new version on a
 * WebSocket whenever they change (and on connecting), after which clients fetch the values.
 */
export function createRemoteConfigArea(): Area {
  const notices = createSocketServer();
  // Kept outside the state so that a reset gives a version no client has seen.
  let lastVersion = 0;

  const slice = (ctx: AreaContext) => sliceOf(ctx, AREA);
  const notice = (ctx: AreaContext) => JSON.stringify({ type: 'config', version: slice(ctx).version });
  const notifyAll = (ctx: AreaContext) => {
    const message = notice(ctx);
    for (const client of notices.clients) sendText(client, message);
  };

  return {
    name: AREA,

    seed: (): RemoteConfigSlice => ({
      version: ++lastVersion,
      values: loadSeed<Record<string, string>>('remote-config.json'),
      failuresLeft: 0,
    }),

    routes: (ctx) => [
      {
        method: 'GET',
        path: REMOTE_CONFIG_VALUES_PATH,
        handler: () => {
          const state = slice(ctx);
          if (state.failuresLeft > 0) {
            state.failuresLeft -= 1;
            return { status: 503, body: { status: 'error', message: 'Remote configuration unavailable' } };
          }
          return {
            status: 200,
            headers: { 'cache-control': 'no-store' },
            body: { version: state.version, values: state.values },
          };
        },
      },
      {
        method: 'PUT',
        path: '/__sandbox/remote-config',
        // Whole tables of the configuration, the starter workouts' among them.
        bodyLimit: { bytes: 1024 * 1024 },
        handler: (req) => {
          if (!isRecord(req.body)) return refuse('Expected an object of keys and values');
          const changes: Record<string, string> = {};
          for (const [key, value] of Object.entries(req.body)) {
            const text = toText(value);
            if (text === undefined) return refuse(`Value of ${key} must be a text, a number or a boolean`);
            changes[key] = text;
          }
          const state = slice(ctx);
          Object.assign(state.values, changes);
          state.version = ++lastVersion;
          notifyAll(ctx);
          return { status: 200, body: { version: state.version, values: state.values } };
        },
      },
      {
        method: 'POST',
        path: '/__sandbox/remote-config/fail',
        handler: (req) => {
          const count = isRecord(req.body) ? req.body.count : undefined;
          if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
            return refuse('Expected {count} with a whole number from 0 up');
          }
          slice(ctx).failuresLeft = count;
          return { status: 200, body: { ok: true } };
        },
      },
    ],

    upgrade: (ctx, req, socket, head) => {
      if (requestUrl(req.url)?.pathname !== REMOTE_CONFIG_UPDATES_PATH) return false;
      notices.accept(req, socket, head, (client) => sendText(client, notice(ctx)));
      return true;
    },

    afterReset: notifyAll,

    // The notice server itself holds nothing open, so the area can serve a sandbox started again.
    close: () => notices.terminateAll(),
  };
}
