import { IS_EMULATOR } from '@/config';

/** True on an emulator, where the camera and microphone stay off. */
export function skipMediaHardware(): boolean {
  return IS_EMULATOR;
}

/** Whether a participant's camera picture is drawn: never the user's own on an emulator. */
export function shouldRenderWebcam(webcamOn: boolean | undefined, stream: unknown, isLocal = false): boolean {
  if (isLocal && skipMediaHardware()) return false;
  return webcamOn === true && stream !== undefined && stream !== null;
}
