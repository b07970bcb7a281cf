/*
 * Stands in for the push service with plain variables and listener sets held in one closure per
 * created instance. The controls write those variables or emit to the sets, and the service
 * methods read them when called, so a test can change an answer between two calls. Nothing is
 * delivered until a control asks for it.
 */
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

type Listener<T> = (value: T) => void;

/**
 * The functions reach the set through the closure, not through this, so they can be handed out
 * detached as service methods. A listener added twice is held once, and either of its unsubscribe
 * functions removes it.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
  };
}

/** The push layer in memory, for unit tests: a test grants permission, delivers messages and tokens. */
export interface MemoryPush extends PushMessaging {
  controls: {
    setPermission(status: PermissionStatus): void;
    /** What the next token requests give: a token, or a failure. */
    setToken(token: string | Error): void;
    refreshToken(token: string): void;
    /** What the query for the opening notification gives: a message, none, or a failure. */
    setOpening(message: RemoteMessage | null | Error): void;
    deliver(message: RemoteMessage): void;
    pressNotification(message: RemoteMessage): void;
    listenerCounts(): { tokenRefresh: number; messages: number; opened: number };
    /**
     * Hands back the registered handler for the test to call itself; deliver reaches only the
     * onMessage listeners.
     */
    backgroundHandler(): ((message: RemoteMessage) => Promise<void>) | undefined;
    reset(): void;
  };
}

export function createMemoryPush(): MemoryPush {
  let permission: PermissionStatus = 'not-determined';
  let token: string | Error = 'memory-push-token';
  let opening: RemoteMessage | null | Error = null;
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  const tokens = listenerSet<string>();
  const messages = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();
  // A scripted Error becomes a rejection, and any other value, null included, a fulfilled promise.
  const settle = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

  return {
    permissionStatus: async () => permission,
    requestPermission: async () => {
      // Only an undecided permission turns into a grant. After setPermission('denied') a request
      // still answers denied.
      if (permission === 'not-determined') permission = 'authorized';
      return permission;
    },
    getToken: () => settle(token),
    onTokenRefresh: tokens.add,
    getInitialNotification: () => settle(opening),
    onNotificationOpenedApp: opened.add,
    onMessage: messages.add,
    setBackgroundMessageHandler: (handler) => {
      // There is one slot, so a later registration replaces the earlier handler.
      background = handler;
    },
    controls: {
      setPermission: (status) => {
        permission = status;
      },
      setToken: (next) => {
        token = next;
      },
      refreshToken: tokens.emit,
      setOpening: (next) => {
        opening = next;
      },
      deliver: messages.emit,
      pressNotification: opened.emit,
      listenerCounts: () => ({
        tokenRefresh: tokens.listeners.size,
        messages: messages.listeners.size,
        opened: opened.listeners.size,
      }),
      backgroundHandler: () => background,
      // Restores the three scripted answers only. Listeners and the background handler stay
      // registered, so code that subscribed before a reset keeps hearing messages.
      reset: () => {
        permission = 'not-determined';
        token = 'memory-push-token';
        opening = null;
      },
    },
  };
}
