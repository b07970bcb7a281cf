import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

/** What the push service sends on the device's socket. */
type Notice =
  | { type: 'token'; token: string }
  | { type: 'opening'; message: RemoteMessage | null }
  | { type: 'message'; message: RemoteMessage };

function readNotice(text: unknown): Notice | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const notice: unknown = JSON.parse(text);
    if (typeof notice !== 'object' || notice === null) return undefined;
    const { type } = notice as { type?: unknown };
    return type === 'token' || type === 'opening' || type === 'message' ? (notice as Notice) : undefined;
  } catch {
    return undefined;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // A failure nobody asked about yet must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * Push messaging over one WebSocket to the push service: it gives this page its token, tells it the
 * notification that opened it, and delivers messages while the page is open. The page shows no system
 * notifications, so its permission is the app's own choice, granted on request.
 */
export function createSocketPush(connect: () => WebSocket): PushMessaging {
  let permission: PermissionStatus = 'not-determined';
  let socket: WebSocket | undefined;
  const token = deferred<string>();
  const opening = deferred<RemoteMessage | null>();
  const messageListeners = new Set<(message: RemoteMessage) => void>();

  function open() {
    if (socket) return;
    socket = connect();
    socket.onmessage = (event) => {
      const notice = readNotice(event.data);
      if (notice?.type === 'token') token.resolve(notice.token);
      else if (notice?.type === 'opening') opening.resolve(notice.message);
      else if (notice?.type === 'message') messageListeners.forEach((listener) => listener(notice.message));
    };
    // Once the connection is gone, what has not arrived yet never will; this page gets no new one.
    socket.onerror = socket.onclose = () => {
      const failure = new Error('The push service closed the connection');
      token.reject(failure);
      opening.reject(failure);
    };
  }

  return {
    permissionStatus: async () => permission,
    requestPermission: async () => {
      if (permission === 'not-determined') permission = 'authorized';
      return permission;
    },
    getToken: () => {
      open();
      return token.promise;
    },
    // The service keeps a page's token for as long as the page is open.
    onTokenRefresh: () => () => undefined,
    getInitialNotification: () => {
      open();
      return opening.promise;
    },
    // A page is opened by a notification only as it loads (`getInitialNotification`).
    onNotificationOpenedApp: () => () => undefined,
    onMessage: (listener) => {
      open();
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    // A page that is closed receives nothing.
    setBackgroundMessageHandler: () => undefined,
  };
}
