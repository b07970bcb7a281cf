import notifee, { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

import { brand } from '@/theme/colors';

import type { CallNotification } from './callDevice';

const CHANNEL_ID = 'call';
const NOTIFICATION_ID = 'call';

/**
 * The foreground service that holds the in-call notification: it runs until the call stops it. Registered
 * once, when the app starts.
 */
export function registerCallService() {
  notifee.registerForegroundService(() => new Promise<void>(() => undefined));
}

/**
 * The service types of a call, each only with its permission granted: current Android refuses to start a
 * camera or microphone service without it.
 */
async function serviceTypes(): Promise<AndroidForegroundServiceType[]> {
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const [camera, microphone] = await Promise.all([
    PermissionsAndroid.check(CAMERA),
    PermissionsAndroid.check(RECORD_AUDIO),
  ]);
  return [
    ...(camera ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA] : []),
    ...(microphone ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE] : []),
  ];
}

/** Android: the in-call notification, a foreground-service notification of @notifee/react-native. */
export const callNotification = {
  async show({ title, message }) {
    const types = await serviceTypes();
    if (types.length === 0) return;
    const channelId = await notifee.createChannel({
      id: CHANNEL_ID,
      name: title,
      importance: AndroidImportance.LOW,
    });
    await notifee.displayNotification({
      id: NOTIFICATION_ID,
      title,
      body: message,
      android: {
        channelId,
        // The monochrome icon and colour the push notifications use, drawn by the Android project.
        smallIcon: 'notification_icon',
        color: brand.main,
        asForegroundService: true,
        foregroundServiceTypes: types,
        ongoing: true,
        // A press brings the call back to the front.
        pressAction: { id: 'default' },
      },
    });
  },
  // Stopping the service takes its notification away.
  hide: () => notifee.stopForegroundService(),
} satisfies CallNotification;
