import { IS_EMULATOR } from '@/config';

import type { DeviceInfo } from './types';

const device = () => import('expo-device');

/** What both builds read alike: the device itself, and the emulator test from the build setting. */
export const deviceFacts = {
  model: async () => {
    const { modelName, designName } = await device();
    return modelName || designName || '';
  },
  brand: async () => {
    const { brand, manufacturer } = await device();
    return brand || manufacturer || '';
  },
  systemVersion: async () => (await device()).osVersion ?? '',
  isEmulator: () => IS_EMULATOR,
} satisfies Partial<DeviceInfo>;

export function readableVersion(version: string | null | undefined, build: string): string {
  return version ? `${version} (${build})` : build;
}
