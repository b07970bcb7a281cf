import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export type { BootSplash } from './types';

let hidden = false;

/** Android's launch splash, held up by the native splash library until the app lets it go; it fades out. */
export const bootSplash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  fadeOut() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
} satisfies BootSplash;
