import Constants from 'expo-constants';

import { BUILD_NUMBER, IS_EMULATOR } from '@/config';

/**
 * What the app needs to know of the device it runs on and of its own build. The facts of the device
 * come from a library that reads the whole user agent (on the web) as it loads, so they load when
 * first asked and answer asynchronously.
 */
export interface DeviceInfo {
  /** The model name, or the device id when the platform gives no model name. */
  model(): Promise<string>;
  buildNumber(): string;
  /** Version name and build number, as "1.0.0 (119)"; the build number alone when no name is known. */
  readableVersion(): string;
  brand(): Promise<string>;
  systemVersion(): Promise<string>;
  isEmulator(): boolean;
}

const device = () => import('expo-device');

export const deviceInfo: DeviceInfo = {
  model: async () => {
    const { modelName, designName } = await device();
    return modelName || designName || '';
  },
  buildNumber: () => BUILD_NUMBER,
  readableVersion: () => {
    const version = Constants.expoConfig?.version;
    return version ? `${version} (${BUILD_NUMBER})` : BUILD_NUMBER;
  },
  brand: async () => {
    const { brand, manufacturer } = await device();
    return brand || manufacturer || '';
  },
  systemVersion: async () => (await device()).osVersion ?? '',
  isEmulator: () => IS_EMULATOR,
};
