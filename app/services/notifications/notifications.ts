import { loadingModel } from '@/models/loadingModel';
import { NotificationsStore, type HandledNotification } from '@/models/NotificationsStore';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { isAppLink } from '@/navigators/linking';
import { whenNavigatorReady } from '@/navigators/navigationUtilities';
import { dialog } from '@/platform/dialog';
import { canOpenLink, openLink } from '@/platform/links';
import { push, type PermissionStatus, type RemoteMessage } from '@/platform/push';
import { errorLogger } from '@/services/api/errorLogger';

const FILE = 'notifications';
/** A handled notification is recorded this long after it arrived. */
export const STORE_DELAY_MS = 2000;
export const DEFAULT_ALERT_TITLE = 'Trovazandlers Push Notification';

export type ArrivalLabel =
  'getInitialNotification' | 'onNotificationOpenedApp' | 'onNotificationWithOpenApp' | 'backgroundHandler';

const isGranted = (status: PermissionStatus) => status === 'authorized' || status === 'provisional';

export async function _hasPermission(): Promise<boolean> {
  return isGranted(await push.permissionStatus());
}

/** Asks for the permission to show notifications; true when it is granted. */
export async function requestNotificationsPermission(): Promise<boolean> {
  return isGranted(await push.requestPermission());
}

export async function isPermissionRequested(): Promise<boolean> {
  return (await push.permissionStatus()) !== 'not-determined';
}

let followsTokenRefresh = false;

/**
 * Asks for the device's push token for the session store and follows its refreshes (one listener for
 * the life of the process); resolves with whether a token was obtained.
 */
function requestToken(): Promise<boolean> {
  if (!followsTokenRefresh) {
    followsTokenRefresh = true;
    push.onTokenRefresh((token) => UserModel.setDeviceToken(token));
  }
  return push.getToken().then(
    (token) => {
      UserModel.setDeviceToken(token);
      return true;
    },
    (failure: unknown) => {
      errorLogger({
        error: 'Unable to get FCM token',
        fileName: FILE,
        functionName: 'fetchToken',
        extraInfo: failure,
      });
      return false;
    },
  );
}

/** With notification permission, fetches the push token (see `requestToken`) without waiting for it. */
export async function fetchToken(): Promise<void> {
  if (!(await _hasPermission())) return;
  void requestToken();
}

/**
 * Asks for notification permission and, once it is granted, fetches the push token as `fetchToken` does
 * but waits for it: whether a token was obtained, or undefined when the permission was refused.
 */
export async function checkNotifications(): Promise<boolean | undefined> {
  if (!(await requestNotificationsPermission())) return undefined;
  return requestToken();
}

/** A push message in the form the handlers take. */
export function handledForm(message: RemoteMessage): HandledNotification {
  return {
    ...message,
    notification: {
      ...message.notification,
      data: message.data,
      remote: { messageId: message.messageId, senderId: message.from },
    },
  };
}

const hasOwn = (value: unknown, member: string) =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, member);

/** Whether a message has the members the handlers read: the notification's texts, data and ids. */
export function validateRemoteMessage(message: unknown): boolean {
  if (!hasOwn(message, 'notification')) return false;
  const { notification } = message as { notification: unknown };
  if (!['title', 'body', 'data', 'remote'].every((member) => hasOwn(notification, member))) return false;
  return hasOwn((notification as { remote: unknown }).remote, 'messageId');
}

function linkOf({ notification }: HandledNotification): string | undefined {
  const link = notification.data?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

function markRead(notification: HandledNotification) {
  const messageId = notification.notification.remote?.messageId;
  if (messageId) NotificationsStore.setNotificationRead(messageId);
}

/**
 * Follows a notification's link: an app link through the link opener once the navigator is ready,
 * any other link kept as the last deep link. Settles once that is done, or found impossible.
 */
export async function _onNotification(notification: HandledNotification): Promise<void> {
  const link = linkOf(notification);
  if (NotificationsStore.devtoolsDisabled || !link) return;
  if (!isAppLink(link)) {
    Settings.setDeepLinkUrl(link);
    markRead(notification);
    return;
  }
  try {
    if (!(await canOpenLink(link))) return;
    await whenNavigatorReady();
    await openLink(link);
    markRead(notification);
  } catch {
    // A link the system fails to open leaves the app where it is and the entry unread.
  }
}

/**
 * Handles one arrival: records it 2000 ms later and follows its link, at once or, for a message that
 * comes in the foreground, when "Ok" is pressed on its alert. Settles once the link is dealt with
 * (for the alert, once it is shown).
 */
export async function _handleNotification(
  notification: HandledNotification,
  label: ArrivalLabel,
): Promise<void> {
  if (!linkOf(notification)) {
    errorLogger({
      error: 'No url on notification',
      fileName: FILE,
      functionName: 'handleNotification',
      extraInfo: { type: label, remoteMessage: notification },
    });
    return;
  }
  setTimeout(
    () =>
      void NotificationsStore.newNotification(notification, {
        openedFromNotification: label === 'getInitialNotification',
      }),
    STORE_DELAY_MS,
  );
  if (label !== 'onNotificationWithOpenApp') return _onNotification(notification);
  const { title, body } = notification.notification;
  dialog.alert({
    title: title || DEFAULT_ALERT_TITLE,
    message: body,
    buttons: [{ text: 'Ok', onPress: () => void _onNotification(notification) }],
  });
}

/** Handles the notification that opened the app under the global loading flag, lowered in every outcome. */
export async function followOpeningNotification(message: RemoteMessage): Promise<void> {
  loadingModel.setLoading(true);
  try {
    await _handleNotification(handledForm(message), 'getInitialNotification');
  } finally {
    loadingModel.setLoading(false);
  }
}

/** Installs the push client's background handler: each message is handled under "backgroundHandler". */
export function androidBackgroundMessageHandler() {
  return push.setBackgroundMessageHandler((message) =>
    _handleNotification(handledForm(message), 'backgroundHandler'),
  );
}

/** One push client serves both the notifications and the messages, so its background handler serves both. */
export const backgroundMessageHandler = androidBackgroundMessageHandler;
