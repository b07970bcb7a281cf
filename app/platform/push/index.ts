/** A push message as the push-messaging client hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A notification as the notification library hands it over. */
export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PushMessaging {
  /** The notification whose press opened the app, or null when the app was opened otherwise. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Installs the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/**
 * No push-messaging service is reachable from the builds we run (the web build, Jest): no notification
 * ever opened the app and no background message arrives.
 */
export const push: PushMessaging = {
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
