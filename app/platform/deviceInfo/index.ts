import Constants from 'expo-constants';
import * as Device from 'expo-device';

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

export const deviceInfo: DeviceInfo = {
  model: () => Device.modelName || Device.designName || '',
  buildNumber: () => BUILD_NUMBER,
  readableVersion: () => {
    const version = Constants.expoConfig?.version;
    return version ? `${version} (${BUILD_NUMBER})` : BUILD_NUMBER;
  },
  brand: () => Device.brand || Device.manufacturer || '',
  systemVersion: () => Device.osVersion ?? '',
  isEmulator: () => IS_EMULATOR,
};
