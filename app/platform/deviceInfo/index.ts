import * as Application from 'expo-application';

import { deviceFacts, readableVersion } from './deviceFacts';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Android: the version name and code that the installed build itself carries. */
export const deviceInfo = {
  ...deviceFacts,
  buildNumber: () => Application.nativeBuildVersion ?? '',
  readableVersion: () =>
    readableVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion ?? ''),
} satisfies DeviceInfo;
