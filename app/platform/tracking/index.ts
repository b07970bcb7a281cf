import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

const unavailable = (): Promise<TrackingStatus> => Promise.resolve('unavailable');

/** Neither Android nor the browsers have an app-tracking prompt: the permission is unavailable there. */
export const tracking = {
  check: unavailable,
  request: unavailable,
} satisfies TrackingPermission;
