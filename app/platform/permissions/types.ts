export type PermissionType = 'camera' | 'audio';

/**
 * "unavailable": no such hardware, or the platform cannot tell; "denied": not granted, may still be
 * asked; "blocked": refused for good, only the system settings can change it.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** The platform's camera and microphone permissions. */
export interface PermissionService {
  /** The current status, without asking the user. */
  check(type: PermissionType): Promise<PermissionStatus>;
  /** Asks the user through the system's own dialog. */
  request(type: PermissionType): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
