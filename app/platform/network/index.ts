import NetInfo from '@react-native-community/netinfo';

import type { Connected, Network } from './types';

export type { Connected } from './types';

// Only whether the device is connected counts, so the library's own reachability requests are not made.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const checkConnectivity: Network['checkConnectivity'] = async () => {
  const state = await NetInfo.fetch();
  return state.isConnected;
};

/**
 * The library first delivers the state as it is when the subscription starts, and delivers again when
 * only the network type changes: neither is a change of the connection.
 */
export const subscribeToConnection: Network['subscribeToConnection'] = (
  listener,
  { withCurrent = false } = {},
) => {
  let last: { connected: Connected } | undefined;
  return NetInfo.addEventListener(({ isConnected }) => {
    const changed = last === undefined ? withCurrent : last.connected !== isConnected;
    last = { connected: isConnected };
    if (changed) listener(isConnected);
  });
};
