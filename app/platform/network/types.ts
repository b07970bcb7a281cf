/** True when connected, false when not, null when the platform cannot tell. */
export type Connected = boolean | null;

/** Whether the device is connected, and the changes of it. */
export interface Network {
  /** Whether the device is connected, from one query of the network state; callers count only true. */
  checkConnectivity(): Promise<Connected>;
  /**
   * Calls `listener` on every change of whether the device is connected, until the returned
   * unsubscribe is called. The state as it is when the subscription starts is no change: it is passed
   * on only with `withCurrent`.
   */
  subscribeToConnection(
    listener: (connected: Connected) => void,
    options?: { withCurrent?: boolean },
  ): () => void;
}
