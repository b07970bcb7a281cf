import { isRecord } from '@/utils/isRecord';

import type { ConfigService, ConfigServiceWatcher, ServedConfig, Unsubscribe } from './types';

export const FETCH_TIMEOUT_MS = 10000;
export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30000;
/** The service closes the stream with this code when it means to end it for good. */
const NORMAL_CLOSURE = 1000;

function readServedConfig(body: unknown): ServedConfig {
  if (
    isRecord(body) &&
    Number.isInteger(body.version) &&
    isRecord(body.values) &&
    Object.values(body.values).every((value) => typeof value === 'string')
  ) {
    return { version: body.version as number, values: body.values as Record<string, string> };
  }
  throw new Error('unreadable remote configuration answer');
}

function readNoticeVersion(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const notice: unknown = JSON.parse(data);
    return isRecord(notice) && notice.type === 'config' && Number.isInteger(notice.version)
      ? (notice.version as number)
      : undefined;
  } catch {
    return undefined;
  }
}

async function fetchValues(url: string): Promise<ServedConfig> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: { accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const body: unknown = await response.json().catch(() => {
      throw new Error('remote configuration answer is not JSON');
    });
    return readServedConfig(body);
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`remote configuration gave no answer in ${FETCH_TIMEOUT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Follows the service's notices over a WebSocket. A dropped socket is opened again after a delay
 * that doubles with each failed attempt up to a ceiling, and starts afresh once a notice arrives.
 */
function watchNotices(url: string, watcher: ConfigServiceWatcher): Unsubscribe {
  let socket: WebSocket | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failedAttempts = 0;

  const release = (closed: WebSocket) => {
    closed.onopen = null;
    closed.onmessage = null;
    closed.onclose = null;
    if (socket === closed) socket = undefined;
  };

  const connect = () => {
    retryTimer = undefined;
    const opened = new WebSocket(url);
    socket = opened;
    // A close always follows an error; this handler stays so that a late error has a listener.
    opened.onerror = () => undefined;
    opened.onmessage = (event: MessageEvent) => {
      failedAttempts = 0;
      const version = readNoticeVersion(event.data);
      if (version === undefined) watcher.error(new Error('unreadable remote configuration notice'));
      else watcher.version(version);
    };
    opened.onclose = (event: CloseEvent) => {
      release(opened);
      if (event.code === NORMAL_CLOSURE) {
        watcher.end();
        return;
      }
      const delay = Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** failedAttempts, RECONNECT_MAX_DELAY_MS);
      failedAttempts += 1;
      retryTimer = setTimeout(connect, delay);
    };
  };

  connect();
  return () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    if (socket) {
      const open = socket;
      release(open);
      open.close();
    }
  };
}

/** The remote-configuration service at `baseUrl`: values over HTTP, notices over a WebSocket. */
export function createHttpConfigService(baseUrl: string): ConfigService {
  const root = baseUrl.replace(/\/+$/, '');
  return {
    fetchValues: () => fetchValues(`${root}/remote-config/values`),
    watch: (watcher) => watchNotices(`${root.replace(/^http/, 'ws')}/remote-config/updates`, watcher),
  };
}
