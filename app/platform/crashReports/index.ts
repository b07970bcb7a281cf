import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export type { CrashReports } from './types';

// Taken on the first report, not when the module loads.
const crashlytics = () => getCrashlytics();

/** Android: Firebase Crashlytics, configured by its Expo config plugin. */
export const crashReports = {
  log: (line) => log(crashlytics(), line),
  recordError: (error, name) => recordError(crashlytics(), error, name),
  setAttribute: (name, value) => {
    // A report that cannot be kept is no failure of the app's.
    setAttribute(crashlytics(), name, value).catch(() => undefined);
  },
} satisfies CrashReports;
