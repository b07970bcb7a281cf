import { DeviceEventEmitter, PermissionsAndroid, Platform, type EmitterSubscription } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import type { CallAudio } from './callDevice';

/** The routes as the library names them, in the order the audio-route menu lists them. */
const ROUTES = ['SPEAKER_PHONE', 'EARPIECE', 'WIRED_HEADSET', 'BLUETOOTH'];
/** Routes that take the call's sound off the phone's earpiece while they are there. */
const HEADSETS = ['WIRED_HEADSET', 'BLUETOOTH'];
/** The library's event for a change of the routes there are or of the one in use. */
const ROUTES_CHANGED = 'onAudioDeviceChanged';

/**
 * The routes in one of the library's answers (`availableAudioDeviceList`, a JSON text of route names):
 * the earpiece left out while a headset is there, undefined when none is found or the answer is unreadable.
 */
export function routesOf(answer: unknown): string[] | undefined {
  const list = (answer as { availableAudioDeviceList?: unknown } | null)?.availableAudioDeviceList;
  let names: unknown;
  try {
    names = typeof list === 'string' ? JSON.parse(list) : undefined;
  } catch {
    return undefined;
  }
  if (!Array.isArray(names)) return undefined;
  const headset = names.some((name) => HEADSETS.includes(name));
  const routes = ROUTES.filter((route) => names.includes(route) && !(headset && route === 'EARPIECE'));
  return routes.length > 0 ? routes : undefined;
}

/** Android 12 and later let the app reach a Bluetooth headset only with the user's leave. */
async function askForBluetooth() {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 31) return;
  const permission = PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;
  if (!(await PermissionsAndroid.check(permission))) await PermissionsAndroid.request(permission);
}

/**
 * Android: the phone's call mode through react-native-incall-manager, which routes the call's sound (the
 * loudspeaker first, for a video call) and tells of every change of the routes there are.
 */
export function createCallAudio(): CallAudio {
  let routes: string[] | undefined;
  let subscription: EmitterSubscription | undefined;
  return {
    async start() {
      // The library looks for Bluetooth headsets when the call mode starts.
      await askForBluetooth();
      subscription?.remove();
      subscription = DeviceEventEmitter.addListener(ROUTES_CHANGED, (answer) => {
        routes = routesOf(answer);
      });
      InCallManager.start({ media: 'video' });
    },
    async stop() {
      subscription?.remove();
      subscription = undefined;
      routes = undefined;
      InCallManager.stop();
    },
    routes: async () => routes,
    async choose(route) {
      routes = routesOf(await InCallManager.chooseAudioRoute(route)) ?? routes;
    },
  };
}
