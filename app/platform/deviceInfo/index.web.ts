import Constants from 'expo-constants';

import { BUILD_NUMBER } from '@/config';

import { deviceFacts, readableVersion } from './deviceFacts';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The web build has no installed build to ask: its number is a build setting. */
export const deviceInfo = {
  ...deviceFacts,
  buildNumber: () => BUILD_NUMBER,
  readableVersion: () => readableVersion(Constants.expoConfig?.version, BUILD_NUMBER),
} satisfies DeviceInfo;
