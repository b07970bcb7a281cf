import { checkPermission } from '@/utils/permissions';

/**
 * Whether the call may use the camera and then the microphone; the microphone is not asked once the
 * camera is refused. A phone without a camera may still call. `onPrompted` hears the permission modal open.
 */
export async function callPermitted(prompt: boolean, onPrompted: () => void): Promise<boolean> {
  const options = { prompt, skipInDev: true, onPrompted };
  try {
    if (!(await checkPermission('camera', { ...options, skipUnavailable: true }))) return false;
    return await checkPermission('audio', options);
  } catch (error) {
    console.log('[call] checkPermissions failed', error instanceof Error ? error.message : error);
    return false;
  }
}
