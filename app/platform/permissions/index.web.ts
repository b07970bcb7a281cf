import type { PermissionService, PermissionStatus, PermissionType } from './types';

export type { PermissionService, PermissionStatus, PermissionType } from './types';

const PERMISSION_NAME = { camera: 'camera', audio: 'microphone' } as const satisfies Record<
  PermissionType,
  string
>;
const DEVICE_KIND = { camera: 'videoinput', audio: 'audioinput' } as const satisfies Record<
  PermissionType,
  MediaDeviceKind
>;

/** A browser refusal that the page cannot ask again is "denied" to the Permissions API. */
const BY_BROWSER_STATE: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function hasDevice(type: PermissionType): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === DEVICE_KIND[type]);
}

async function check(type: PermissionType): Promise<PermissionStatus> {
  if (!navigator.permissions?.query || !(await hasDevice(type))) return 'unavailable';
  const { state } = await navigator.permissions.query({ name: PERMISSION_NAME[type] as PermissionName });
  return BY_BROWSER_STATE[state];
}

async function request(type: PermissionType): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      type === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
    // A refusal the browser keeps is reported as denied by the Permissions API from then on.
    return (await check(type)) === 'blocked' ? 'blocked' : 'denied';
  }
}

/** The browser's camera and microphone permissions (Permissions API and getUserMedia). */
export const permissions = {
  check,
  request,
  // A page cannot open the browser's settings.
  openSettings: () => Promise.reject(new Error('the browser settings cannot be opened from a page')),
} satisfies PermissionService;
