import type { RealtimeClient, RealtimeEvent, RealtimeInitOptions } from './types';

interface MemorySubscription {
  channelName: string;
  onEvent: (event: RealtimeEvent) => void;
}

/** The in-memory realtime client of unit tests, with what a test drives and reads. */
export interface MemoryRealtime extends RealtimeClient {
  /** The options of the last initialisation. */
  readonly options: RealtimeInitOptions | undefined;
  readonly connects: number;
  /** The channels subscribed now. */
  channels(): string[];
  /** Delivers an event to the subscriptions of its channel. */
  deliver(channelName: string, eventName: string, data: string): void;
  /** Makes every connection from now on fail as one the client gives up on, with this reason. */
  failConnections(reason: string): void;
  /** Holds every subscription made from now on until the operation this gives is called. */
  holdSubscriptions(): () => void;
  reset(): void;
}

export const MEMORY_SOCKET_ID = '1234.5678';

export function createMemoryRealtime(): MemoryRealtime {
  let options: RealtimeInitOptions | undefined;
  let connects = 0;
  let subscriptions: MemorySubscription[] = [];
  let hold: Promise<void> | undefined;
  let connectionFailure: string | undefined;

  return {
    get options() {
      return options;
    },
    get connects() {
      return connects;
    },
    async init(next) {
      options = next;
    },
    async connect() {
      connects += 1;
      if (connectionFailure !== undefined) throw new Error(connectionFailure);
    },
    async subscribe(channelName, onEvent) {
      if (!options) throw new Error('The realtime client is not initialised');
      await hold;
      const answer = await options.onAuthorizer(channelName, MEMORY_SOCKET_ID);
      const auth =
        typeof answer === 'object' && answer !== null ? (answer as { auth?: unknown }).auth : undefined;
      if (typeof auth === 'string' && auth !== '') options.onSubscriptionSucceeded?.(channelName);
      else options.onSubscriptionError?.(channelName, `no authorisation for ${channelName}`);
      const subscription = { channelName, onEvent };
      if (typeof auth === 'string' && auth !== '') subscriptions.push(subscription);
      return () => {
        subscriptions = subscriptions.filter((held) => held !== subscription);
      };
    },
    channels: () => subscriptions.map(({ channelName }) => channelName),
    deliver(channelName, eventName, data) {
      for (const subscription of subscriptions.filter((held) => held.channelName === channelName)) {
        subscription.onEvent({ channelName, eventName, data });
      }
    },
    failConnections(reason) {
      connectionFailure = reason;
    },
    holdSubscriptions() {
      let release!: () => void;
      hold = new Promise((resolve) => {
        release = resolve;
      });
      return () => {
        hold = undefined;
        release();
      };
    },
    reset() {
      options = undefined;
      connects = 0;
      subscriptions = [];
      hold = undefined;
      connectionFailure = undefined;
    },
  };
}
