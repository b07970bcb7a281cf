import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';
import {
  checkNotifications,
  requestNotifications,
  type PermissionStatus as SystemStatus,
} from 'react-native-permissions';

import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

/**
 * The system's answer for notifications (POST_NOTIFICATIONS from Android 13, whether notifications are
 * on before it). "denied" is one the app may still ask for; "blocked" only the settings can change.
 */
const STATUSES: Record<SystemStatus, PermissionStatus> = {
  granted: 'authorized',
  limited: 'provisional',
  denied: 'not-determined',
  blocked: 'denied',
  unavailable: 'denied',
};

const messaging = () => getMessaging();
/** The members the app reads; the library's notification part holds more. */
const asMessage = ({ messageId, from, notification, data }: FirebaseMessage): RemoteMessage => ({
  messageId,
  from,
  notification: notification && { title: notification.title, body: notification.body },
  data,
});

/** Android: Firebase Cloud Messaging, configured by its Expo config plugin. */
export const push = {
  permissionStatus: async () => STATUSES[(await checkNotifications()).status],
  requestPermission: async () => STATUSES[(await requestNotifications()).status],
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message && asMessage(message);
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(asMessage(message))),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(asMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(asMessage(message))),
} satisfies PushMessaging;
