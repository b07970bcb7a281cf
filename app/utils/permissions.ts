import { openModal } from '@/navigators/navigationUtilities';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions, type PermissionStatus, type PermissionType } from '@/platform/permissions';

export type { PermissionType } from '@/platform/permissions';

/** The statuses the "permission" modal explains. */
export type RefusedStatus = Extract<PermissionStatus, 'unavailable' | 'blocked' | 'denied'>;

export interface CheckPermissionOptions {
  /** On an emulator, answer true without checking. */
  skipInDev?: boolean;
  /** When false, never ask the system and never open the modal. */
  prompt?: boolean;
  /** Answer true when the permission is unavailable, and when the check itself fails. */
  skipUnavailable?: boolean;
  /** Called right before the modal is opened. */
  onPrompted?: () => void;
}

function openPermissionModal(type: PermissionType, status: RefusedStatus, onPrompted?: () => void) {
  onPrompted?.();
  openModal('permission', { type, status });
}

/** Shows the system's dialog; a refusal opens the modal that says why the feature cannot go on. */
export async function askPermission(type: PermissionType, onPrompted?: () => void): Promise<boolean> {
  try {
    const answer = await permissions.request(type);
    if (answer === 'granted') return true;
    if (answer === 'blocked' || answer === 'denied') openPermissionModal(type, answer, onPrompted);
    return false;
  } catch (error) {
    console.log('[permissions] request failed', type, error);
    return false;
  }
}

/** Whether the app runs on an emulator, for the checks that skip it there. */
export async function shouldSkipInDev(): Promise<boolean> {
  try {
    return deviceInfo.isEmulator();
  } catch (error) {
    console.log('[permissions] isEmulator failed', error);
    return false;
  }
}

/** True on an emulator, where the camera and the microphone stay off. */
export function skipMediaHardware(): boolean {
  try {
    return deviceInfo.isEmulator();
  } catch {
    return false;
  }
}

/** Whether a participant's video may be drawn: never the own picture on an emulator. */
export function shouldRenderWebcam(webcamOn: unknown, stream: unknown, isLocal = false): boolean {
  if (isLocal && skipMediaHardware()) return false;
  return Boolean(webcamOn && stream);
}

/**
 * Whether a feature may use the camera or the microphone. A missing permission is asked for (a
 * "denied" one) or explained in the "permission" modal, unless `prompt` is false. No failure reaches
 * the caller.
 */
export async function checkPermission(
  type: PermissionType,
  { skipInDev = false, prompt = true, skipUnavailable = false, onPrompted }: CheckPermissionOptions = {},
): Promise<boolean> {
  try {
    if (skipInDev && (await shouldSkipInDev())) return true;
    const status = await permissions.check(type);
    switch (status) {
      case 'granted':
      case 'limited':
        return true;
      case 'unavailable':
        if (skipUnavailable) return true;
        if (prompt) openPermissionModal(type, status, onPrompted);
        return false;
      case 'blocked':
        if (prompt) openPermissionModal(type, status, onPrompted);
        return false;
      case 'denied':
        return prompt ? askPermission(type, onPrompted) : false;
      default:
        return false;
    }
  } catch (error) {
    console.log('[permissions] check failed', type, error);
    return skipUnavailable;
  }
}
