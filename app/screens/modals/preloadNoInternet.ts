/** How long after the start's check the host is loaded: the first screen's own scripts come first. */
export const PRELOAD_AFTER_MS = 2000;

/**
 * The modal that says the connection is gone cannot load its code once the connection is gone: while
 * there is one, the host and that modal are loaded ahead, once the first screen has had its turn.
 * Without a connection nothing happens.
 */
export function preloadNoInternetModal(): void {
  setTimeout(() => {
    import('.').then(({ preloadModal }) => preloadModal('no-internet')).catch(() => undefined);
  }, PRELOAD_AFTER_MS);
}
