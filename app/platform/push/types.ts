/** A push message as the push-messaging client hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** The sender. */
  from?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** The push-messaging client and the notifications it shows, as the app uses them. */
export interface PushMessaging {
  permissionStatus(): Promise<PermissionStatus>;
  /** Asks for the permission to show notifications (the system's dialog, where it has one). */
  requestPermission(): Promise<PermissionStatus>;
  /** This device's push token. */
  getToken(): Promise<string>;
  /** Every new token of this device; gives the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification's press opened the app, or null when it was opened otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Notifications pressed while the app runs, which bring it to the foreground; gives the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Installs the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
