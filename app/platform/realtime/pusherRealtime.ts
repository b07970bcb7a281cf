/*
 * Adapts a pusher-js connection to the `RealtimeClient` interface for one service address. `init`
 * stores the callbacks and opens the connection, `connect` waits for its state to settle, and
 * `subscribe` sorts a channel's events into notices and `RealtimeEvent`s. They share the current
 * `pusher`, `key` and `options`; handlers read `options` when an event arrives, so another `init`
 * redirects handlers already bound. `init` must come first, or `connect` and `subscribe` reject.
 */
import Pusher, { type ChannelAuthorizationCallback } from 'pusher-js';

import type { RealtimeClient, RealtimeEvent, RealtimeInitOptions } from './types';

type PusherOptions = ConstructorParameters<typeof Pusher>[1];

/** Where the client connects: the host and port of a "ws://" or "wss://" address. */
function endpointOptions(serviceUrl: string): Partial<PusherOptions> {
  const url = new URL(serviceUrl);
  const secure = url.protocol === 'wss:';
  const port = Number(url.port || (secure ? 443 : 80));
  return secure
    ? { wsHost: url.hostname, wssPort: port, forceTLS: true, enabledTransports: ['wss'] }
    : { wsHost: url.hostname, wsPort: port, forceTLS: false, enabledTransports: ['ws'] };
}

/** The states in which the client has given up on the connection, reports itself unavailable, or was closed. */
const GIVEN_UP = ['unavailable', 'failed', 'disconnected'];

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'authorisation failed';
}

/** The app's client never disconnects; tests and tools that start one do, when they are done. */
export interface ClosableRealtimeClient extends RealtimeClient {
  disconnect(): void;
}

/** The realtime client over pusher-js (its browser build on the web, its React Native build on Android). */
export function createPusherRealtime(serviceUrl: string): ClosableRealtimeClient {
  let pusher: Pusher | undefined;
  let key: string | undefined;
  let options: RealtimeInitOptions | undefined;

  const authorize = (
    { channelName, socketId }: { channelName: string; socketId: string },
    callback: ChannelAuthorizationCallback,
  ) => {
    if (!options) return callback(new Error('not initialised'), null);
    // Both outcomes are handled in one `then`, so an exception thrown by `callback` in the first
    // handler does not reach the second and call it again.
    options.onAuthorizer(channelName, socketId).then(
      (answer) => {
        const auth =
          typeof answer === 'object' && answer !== null ? (answer as { auth?: unknown }).auth : undefined;
        // An answer without a non-empty text `auth` is a refusal: `{ auth: '' }` and `null` both
        // end in an error.
        if (typeof auth === 'string' && auth !== '') callback(null, { auth });
        else callback(new Error(`no authorisation for ${channelName}`), null);
      },
      (failure: unknown) => callback(new Error(failureMessage(failure)), null),
    );
  };

  const open = (apiKey: string, cluster: string) => {
    pusher?.disconnect();
    key = apiKey;
    pusher = new Pusher(apiKey, {
      cluster,
      ...endpointOptions(serviceUrl),
      disableStats: true,
      channelAuthorization: { customHandler: authorize, endpoint: '', transport: 'ajax' },
    });
    pusher.connection.bind('state_change', ({ current, previous }: { current: string; previous: string }) =>
      options?.onConnectionStateChange?.(current, previous),
    );
    // The service's own message comes first, then the error's type, then a fixed word; a missing
    // code is reported as null.
    pusher.connection.bind('error', (error: { data?: { code?: number; message?: string }; type?: string }) =>
      options?.onError?.(error.data?.message ?? error.type ?? 'error', error.data?.code ?? null),
    );
  };

  const client = () => {
    if (!pusher) throw new Error('The realtime client is not initialised');
    return pusher;
  };

  return {
    async init(next) {
      options = next;
      // With the same key and a live client, just the callbacks change. After `disconnect` there
      // is no client, so the same key opens a new one.
      if (key !== next.apiKey || !pusher) open(next.apiKey, next.cluster);
    },
    async connect() {
      const { connection } = client();
      return new Promise<void>((resolve, reject) => {
        // Returns true once the state has ended the wait. A passing state such as "connecting"
        // returns false and the promise stays pending.
        const settle = (state: string) => {
          if (state === 'connected') resolve();
          else if (GIVEN_UP.includes(state)) reject(new Error(`connection ${state}`));
          else return false;
          // Later changes must not reach a settled promise. When the first check settles, nothing
          // is bound yet and this has no effect.
          connection.unbind('state_change', onChange);
          return true;
        };
        const onChange = ({ current }: { current: string }) => settle(current);
        // A connection closed before is opened anew rather than counted as given up.
        if (connection.state !== 'disconnected' && settle(connection.state)) return;
        // Bound before connecting, so that no change of state slips by between the two calls.
        connection.bind('state_change', onChange);
        client().connect();
      });
    },
    disconnect() {
      pusher?.disconnect();
      pusher = undefined;
      key = undefined;
    },
    // Resolves without waiting for the authorisation, whose outcome arrives through
    // `onSubscriptionSucceeded` or `onSubscriptionError`.
    async subscribe(channelName, onEvent) {
      // Kept for the unsubscribe, which must act on the client that made the subscription even if
      // `init` has since replaced it.
      const connection = client();
      const channel = connection.subscribe(channelName);
      const handler = (eventName: string, data: unknown) => {
        if (eventName === 'pusher:subscription_succeeded') {
          options?.onSubscriptionSucceeded?.(channelName);
          return;
        }
        if (eventName === 'pusher:subscription_error') {
          const { error } = (data ?? {}) as { error?: unknown };
          options?.onSubscriptionError?.(
            channelName,
            typeof error === 'string' ? error : 'subscription refused',
          );
          return;
        }
        // The remaining protocol events are not messages of a publisher, so neither listener sees
        // them.
        if (eventName.startsWith('pusher:')) return;
        // pusher-js hands over parsed JSON, while `RealtimeEvent` carries text: `{ a: 1 }` becomes
        // '{"a":1}'. Missing data becomes 'null', because `JSON.stringify(undefined)` would give
        // no string.
        const event: RealtimeEvent = {
          channelName,
          eventName,
          data: typeof data === 'string' ? data : JSON.stringify(data ?? null),
        };
        options?.onEvent?.(event);
        onEvent(event);
      };
      channel.bind_global(handler);
      let ended = false;
      return () => {
        // `unsubscribe` works by channel name, so a repeated call could end a later subscription
        // to the same channel.
        if (ended) return;
        ended = true;
        channel.unbind_global(handler);
        connection.unsubscribe(channelName);
      };
    },
  };
}
