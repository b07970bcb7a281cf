/*
 * Joins the account route groups and the seed into a single area. Each group is built with the
 * same context, so all of them read and change one shared state. The session helpers are
 * re-exported beside it.
 */
import type { Area } from '../../core/area';
import { authRoutes } from './auth';
import { broadcastRoutes } from './broadcast';
import { contactHourRoutes } from './contactHours';
import { deviceRoutes } from './devices';
import { meetingRoutes } from './meeting';
import { profileRoutes } from './profile';
import { AREA, seedAccounts } from './state';

export { accountFromRequest, signedIn } from './session';

/** The backend's account API under /api/v1/: sign-in, profile, devices, contact hours, meetings. */
export const accounts: Area = {
  name: AREA,
  seed: seedAccounts,
  routes: (ctx) => [
    ...authRoutes(ctx),
    ...profileRoutes(ctx),
    ...deviceRoutes(ctx),
    ...contactHourRoutes(ctx),
    ...meetingRoutes(ctx),
    ...broadcastRoutes(ctx),
  ],
};
