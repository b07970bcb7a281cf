import NetInfo from '@react-native-community/netinfo';

import type { followBrowserConnection as NativeFollow } from './browserConnection';

/**
 * Where the browser has a network-information object, the network library listens only to its changes,
 * which going offline need not fire; the page's own online and offline events make it read the state
 * again, so that its listeners and its later answers follow.
 */
export const followBrowserConnection: typeof NativeFollow = () => {
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  return () => {
    window.removeEventListener('online', refresh);
    window.removeEventListener('offline', refresh);
  };
};
