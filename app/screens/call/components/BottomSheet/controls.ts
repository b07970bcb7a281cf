import { spacing } from '@/theme/spacing';

export const CONTROL_BUTTON_SIZE = 52;
export const PILL_HEIGHT = CONTROL_BUTTON_SIZE + 2 * spacing[2];
export const DOCK_TOP_GAP = spacing[2];

/** The gap between the control bar's pill and the bottom edge. */
export function controlBarBottomPadding(bottomInset: number): number {
  return bottomInset + spacing[2];
}

/** The distance from the stage's bottom edge to the top of the control bar. */
export function controlBarOffsetFromBottom(bottomInset: number): number {
  return PILL_HEIGHT + DOCK_TOP_GAP + bottomInset + spacing[2];
}

export type ControlName = 'end' | 'mic' | 'camera' | 'participants';

/** The bar's buttons, left to right: the camera only for calls that allow it. */
export function controlButtons(cameraAllowed: boolean): ControlName[] {
  return cameraAllowed ? ['end', 'mic', 'camera', 'participants'] : ['end', 'mic', 'participants'];
}

const ROUTE_TITLES: Record<string, string> = {
  SPEAKER_PHONE: 'Alto Falante',
  EARPIECE: 'Microfone Chamada',
  BLUETOOTH: 'Bluetooth',
};

/** The title of an audio route in its menu; any other route is a wired headset. */
export function audioRouteTitle(route: string): string {
  return Object.hasOwn(ROUTE_TITLES, route) ? ROUTE_TITLES[route] : 'Fones';
}

/** The title of a camera in its menu. */
export function cameraTitle(label: string): string {
  return label === 'Front Camera' ? 'Camara Frontal' : 'Camara Traseira';
}
