/*
 * Keeps served configuration in two stages over the app's defaults. A fetch only parks the
 * service's answer in `fetched`; `activate` moves it to `active`, the layer that `getAll` spreads
 * over the defaults. A watch notice takes the same fetch path but stops before activation, leaving
 * that step to the caller.
 */
import type { ConfigDefault, ConfigService, ConfigValue, RemoteConfigClient, ServedConfig } from './types';

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'on']);

function configValue(text: string): ConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** Defaults, held fetched and active values, and the minimum fetch interval over a service. */
export function createRemoteConfigClient(service: ConfigService): RemoteConfigClient {
  let defaults: Record<string, string> = {};
  let minimumFetchInterval = 0;
  let fetched: ServedConfig | undefined;
  let active: ServedConfig | undefined;
  let lastFetchAt: number | undefined;
  // Fetches are not serialised: an answer to an older request never replaces a newer one.
  let requestCount = 0;
  let heldRequest = 0;

  const fetchFromService = async () => {
    const request = ++requestCount;
    const served = await service.fetchValues();
    // Set only after the service has answered, so a failed fetch does not start the interval and
    // the next `fetchAndActivate` asks again.
    lastFetchAt = Date.now();
    // With requests 1 and 2 in flight and 2 answered first, `heldRequest` is 2, so the late answer
    // to 1 is dropped.
    if (request > heldRequest) {
      heldRequest = request;
      fetched = served;
    }
  };

  const activate = async () => {
    if (!fetched || fetched === active) return false;
    active = fetched;
    return true;
  };

  return {
    setDefaults: async (values) => {
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]: [string, ConfigDefault]) => [key, String(value)]),
      );
    },

    setMinimumFetchInterval: async (milliseconds) => {
      minimumFetchInterval = milliseconds;
    },

    fetchAndActivate: async () => {
      if (lastFetchAt === undefined || Date.now() - lastFetchAt >= minimumFetchInterval) {
        await fetchFromService();
      }
      return activate();
    },

    activate,

    getAll: () =>
      Object.fromEntries(
        Object.entries({ ...defaults, ...active?.values }).map(([key, text]) => [key, configValue(text)]),
      ),

    onConfigUpdate: (observer) => {
      let subscribed = true;
      const stop = service.watch({
        // A notice is fetched at once, whatever the minimum interval: the service asked for it.
        version: (version) => {
          // Before the first fetch the left side meets undefined, so the notice sent on connecting
          // triggers a fetch.
          if (version === fetched?.version) return;
          // Unsubscribing silences the observer but does not cancel a running fetch; its answer is
          // still held for `activate`.
          fetchFromService().then(
            () => subscribed && observer.next(),
            (reason: unknown) => subscribed && observer.error?.(toError(reason)),
          );
        },
        error: (error) => observer.error?.(error),
        end: () => {
          subscribed = false;
          observer.complete?.();
        },
      });
      return () => {
        subscribed = false;
        stop();
      };
    },
  };
}
