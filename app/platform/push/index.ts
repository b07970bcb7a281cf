import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

const STATUSES: Record<number, PermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

/** Android 13 and later ask the user before notifications show. */
const ASKS_FOR_NOTIFICATIONS = Platform.OS === 'android' && Number(Platform.Version) >= 33;

const messaging = () => getMessaging();
const status = async () => STATUSES[await hasPermission(messaging())] ?? 'denied';
/** The members the app reads; the library's notification part holds more. */
const asMessage = ({ messageId, from, notification, data }: FirebaseMessage): RemoteMessage => ({
  messageId,
  from,
  notification: notification && { title: notification.title, body: notification.body },
  data,
});

/** Android: Firebase Cloud Messaging, configured by its Expo config plugin. */
export const push = {
  permissionStatus: status,
  async requestPermission() {
    if (ASKS_FOR_NOTIFICATIONS) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return status();
  },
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
