import NetInfo from '@react-native-community/netinfo';

import { followBrowserConnection } from './browserConnection';

/** True when connected, false when not, null when the platform cannot tell. */
export type Connected = boolean | null;

// Only whether the device is connected counts, so the library's own reachability requests are not made.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the device is connected, from one query of the network state; callers count only true. */
export async function checkConnectivity(): Promise<Connected> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/**
 * Calls `listener` on every change of whether the device is connected, until the returned unsubscribe
 * is called. The library first delivers the state as it is when the subscription starts: that is no
 * change (it is passed on only with `withCurrent`), and neither is a later delivery that reports the
 * same connection (another network type).
 */
export function subscribeToConnection(
  listener: (connected: Connected) => void,
  { withCurrent = false } = {},
): () => void {
  let last: { connected: Connected } | undefined;
  const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
    const changed = last === undefined ? withCurrent : last.connected !== isConnected;
    last = { connected: isConnected };
    if (changed) listener(isConnected);
  });
  const stopFollowingBrowser = followBrowserConnection();
  return () => {
    unsubscribe();
    stopFollowingBrowser();
  };
}
