import { createRemoteConfigClient } from './remoteConfigClient';
import type { ConfigDefault, ConfigService, ConfigServiceWatcher, RemoteConfigClient } from './types';

/** The remote-configuration service kept in memory, for tests; driven like the sandbox's. */
export interface MemoryConfigService extends ConfigService {
  /** Changes the served values (the keys given, as texts) and sends a notice to every watcher. */
  publish(values: Record<string, ConfigDefault>): void;
  /** The next `count` fetches fail. */
  failNextFetches(count: number): void;
  /** Ends every watcher's stream. */
  endStreams(): void;
  /** How many times the service was asked for its values. */
  readonly fetchCount: number;
}

export type MemoryRemoteConfig = RemoteConfigClient & { service: MemoryConfigService };

// Answers and notices arrive later, as they do over the network; promise callbacks are not faked
// by Jest's timers.
const later = (run: () => void) => {
  Promise.resolve().then(run);
};

export function createMemoryConfigService(values: Record<string, string> = {}): MemoryConfigService {
  let served = { ...values };
  let version = 1;
  let failures = 0;
  let fetchCount = 0;
  const watchers = new Set<ConfigServiceWatcher>();
  const sendVersion = (watcher: ConfigServiceWatcher) => {
    const current = version;
    later(() => watchers.has(watcher) && watcher.version(current));
  };

  return {
    get fetchCount() {
      return fetchCount;
    },

    fetchValues: () => {
      fetchCount += 1;
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('remote configuration unavailable'));
      }
      return Promise.resolve({ version, values: { ...served } });
    },

    watch: (watcher) => {
      watchers.add(watcher);
      sendVersion(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },

    publish: (changes) => {
      const texts = Object.entries(changes).map(([key, value]) => [key, String(value)]);
      served = { ...served, ...Object.fromEntries(texts) };
      version += 1;
      watchers.forEach(sendVersion);
    },

    failNextFetches: (count) => {
      failures = count;
    },

    endStreams: () => {
      const ended = [...watchers];
      watchers.clear();
      for (const watcher of ended) later(() => watcher.end());
    },
  };
}

/** A client over a fresh in-memory service; `service` drives it. */
export function createMemoryRemoteConfig(values?: Record<string, string>): MemoryRemoteConfig {
  const service = createMemoryConfigService(values);
  return Object.assign(createRemoteConfigClient(service), { service });
}
