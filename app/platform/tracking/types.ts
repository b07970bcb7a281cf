/**
 * The app-tracking permission's status, in the words of the permission service: "unavailable" where
 * the platform has no such permission; "denied" not granted yet, may be asked; "blocked" refused for
 * good.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** The permission to track the user across other companies' apps. */
export interface TrackingPermission {
  /** The current status, without asking the user. */
  check(): Promise<TrackingStatus>;
  /** Asks the user through the system's own prompt, where there is one. */
  request(): Promise<TrackingStatus>;
}
