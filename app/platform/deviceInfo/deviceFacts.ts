import * as Device from 'expo-device';

import { IS_EMULATOR } from '@/config';

import type { DeviceInfo } from './types';

/** What both builds read alike: the device itself, and the emulator test from the build setting. */
export const deviceFacts = {
  model: () => Device.modelName || Device.designName || '',
  brand: () => Device.brand || Device.manufacturer || '',
  systemVersion: () => Device.osVersion ?? '',
  isEmulator: () => IS_EMULATOR,
} satisfies Partial<DeviceInfo>;

export function readableVersion(version: string | null | undefined, build: string): string {
  return version ? `${version} (${build})` : build;
}
