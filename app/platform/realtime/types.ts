/** One event that arrived on a channel; its data is the JSON text the publisher sent. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: string;
}

/** Gives the authorisation of a private channel for a connection, as the backend signed it. */
export type RealtimeAuthorizer = (channelName: string, socketId: string) => Promise<unknown>;

/** What the client reports besides the events of the subscriptions. */
export interface RealtimeNotices {
  onConnectionStateChange?(current: string, previous: string): void;
  onError?(message: string, code: number | null): void;
  onEvent?(event: RealtimeEvent): void;
  onSubscriptionSucceeded?(channelName: string): void;
  onSubscriptionError?(channelName: string, message: string): void;
  onDecryptionFailure?(eventName: string, reason: string): void;
}

export interface RealtimeInitOptions extends RealtimeNotices {
  apiKey: string;
  cluster: string;
  onAuthorizer: RealtimeAuthorizer;
}

/** Ends one subscription; calling it again does nothing. */
export type RealtimeUnsubscribe = () => void;

/**
 * The publish/subscribe client of the realtime channel service: one for the process. Initialising
 * again replaces the callbacks (and, with another key, the connection); nothing disconnects it.
 */
export interface RealtimeClient {
  init(options: RealtimeInitOptions): Promise<void>;
  /**
   * Opens the connection: settles once it is up, and fails once the client gives up on it or reports
   * itself unavailable. Subscriptions may be made meanwhile; the client keeps trying and makes them once
   * it is connected.
   */
  connect(): Promise<void>;
  subscribe(channelName: string, onEvent: (event: RealtimeEvent) => void): Promise<RealtimeUnsubscribe>;
}
