/** A built-in value the app gives for a key; used while the service has nothing for it. */
export type ConfigDefault = string | boolean;

/** One active value; the service keeps every value as text. */
export interface ConfigValue {
  asString(): string;
  /** True for "true", "1", "yes" and "on" (any case), false for anything else. */
  asBoolean(): boolean;
}

export interface ConfigUpdateObserver {
  /** The service changed its values and the new ones are fetched; they apply after `activate`. */
  next(): void;
  error?(error: Error): void;
  /** The service ended the stream; no more notices follow. */
  complete?(): void;
}

export type Unsubscribe = () => void;

export interface RemoteConfigClient {
  /** Replaces the built-in values. */
  setDefaults(defaults: Record<string, ConfigDefault>): Promise<void>;
  /** A fetch sooner than this after the last successful one serves the held values instead. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches (unless within the minimum interval), then activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when they were not active yet. */
  activate(): Promise<boolean>;
  /** Every key with a default or an active value; an active value wins over the default. */
  getAll(): Record<string, ConfigValue>;
  onConfigUpdate(observer: ConfigUpdateObserver): Unsubscribe;
}

/** What the service serves: every value as text, with a version that changes with each change. */
export interface ServedConfig {
  version: number;
  values: Record<string, string>;
}

export interface ConfigServiceWatcher {
  /** The version the service serves now: sent on connecting and after every change. */
  version(version: number): void;
  error(error: Error): void;
  end(): void;
}

/** The transport under a client: the HTTP service of the app, or the in-memory one of the tests. */
export interface ConfigService {
  fetchValues(): Promise<ServedConfig>;
  watch(watcher: ConfigServiceWatcher): Unsubscribe;
}
