import NetInfo from '@react-native-community/netinfo';

/** True when connected, false when not, null when the platform cannot tell. */
export type Connected = boolean | null;

// Only whether the device is connected counts, so the library's own reachability requests are not made.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the device is connected, from one query of the network state; callers count only true. */
export async function checkConnectivity(): Promise<Connected> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** Calls `listener` on every change of the network state until the returned unsubscribe is called. */
export function subscribeToConnection(listener: (connected: Connected) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
