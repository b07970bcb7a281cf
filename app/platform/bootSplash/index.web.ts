import type { BootSplash } from './types';

export type { BootSplash } from './types';

/** The full-page element of the HTML shell (public/index.html) that covers the page until the app draws. */
export const BOOT_SPLASH_ID = 'boot-splash';
const FADE_MS = 400;

/** The web build's splash: drawn by the page itself before any script runs, so nothing keeps it up. */
export const bootSplash = {
  keepUp() {},
  fadeOut() {
    const splash = document.getElementById(BOOT_SPLASH_ID);
    if (!splash || splash.dataset.fading) return;
    splash.dataset.fading = 'true';
    splash.style.pointerEvents = 'none';
    splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
    splash.style.opacity = '0';
    setTimeout(() => splash.remove(), FADE_MS);
  },
} satisfies BootSplash;
