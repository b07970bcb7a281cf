import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export type { BootSplash } from './types';

const FADE_MS = 400;

let hidden = false;

/** Android's launch splash, held up by the native splash library until the app lets it go. */
export const bootSplash: BootSplash = {
  keepUp() {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  fadeOut() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
};
