import type { Network } from './types';

export type { Connected } from './types';

/** The browser's own flag, false once it knows it is offline; its online and offline events follow it. */
const isOnline = () => navigator.onLine;

export const checkConnectivity: Network['checkConnectivity'] = () => Promise.resolve(isOnline());

export const subscribeToConnection: Network['subscribeToConnection'] = (
  listener,
  { withCurrent = false } = {},
) => {
  let last = isOnline();
  let subscribed = true;
  // As on Android, the state as it is comes after the subscription has returned.
  if (withCurrent) queueMicrotask(() => subscribed && listener(last));
  const follow = () => {
    const connected = isOnline();
    if (connected === last) return;
    last = connected;
    listener(connected);
  };
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
  return () => {
    subscribed = false;
    window.removeEventListener('online', follow);
    window.removeEventListener('offline', follow);
  };
};
