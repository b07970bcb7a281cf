/**
 * The modal that says the connection is gone cannot load its code once the connection is gone: while
 * there is one, the host and that modal are loaded ahead. Without a connection nothing happens.
 */
export function preloadNoInternetModal(): void {
  import('.').then(({ preloadModal }) => preloadModal('no-internet')).catch(() => undefined);
}
