import Constants from 'expo-constants';

import { BUILD_NUMBER, IS_EMULATOR } from '@/config';

/** What the app needs to know of the device it runs on and of its own build. */
export interface DeviceInfo {
  /** The model name, or the device id when the platform gives no model name. */
  model(): string;
  buildNumber(): string;
  /** Version name and build number, as "1.0.0 (119)"; the build number alone when no name is known. */
  readableVersion(): string;
  brand(): string;
  systemVersion(): string;
  isEmulator(): boolean;
}

type DeviceModule = typeof import('expo-device');
let deviceModule: DeviceModule | undefined;

/** The device library reads the whole user agent (on the web) as it loads: it loads when first asked. */
function device(): DeviceModule {
  // A require in place, so the library's set-up runs at the first question rather than at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceModule ??= require('expo-device') as DeviceModule;
  return deviceModule;
}

export const deviceInfo: DeviceInfo = {
  model: () => device().modelName || device().designName || '',
  buildNumber: () => BUILD_NUMBER,
  readableVersion: () => {
    const version = Constants.expoConfig?.version;
    return version ? `${version} (${BUILD_NUMBER})` : BUILD_NUMBER;
  },
  brand: () => device().brand || device().manufacturer || '',
  systemVersion: () => device().osVersion ?? '',
  isEmulator: () => IS_EMULATOR,
};
