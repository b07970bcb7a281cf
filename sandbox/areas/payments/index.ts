import type { Area } from '../../core/area';
import { paymentControlRoutes } from './control';
import { paymentRoutes } from './routes';
import { AREA, seedPayments } from './state';

export { paymentsOf, type PaymentsState } from './state';

/** The backend's purchase API under /api/v1/, with the control route that scripts payments. */
export const payments: Area = {
  name: AREA,
  seed: seedPayments,
  routes: (ctx) => [...paymentRoutes(ctx), ...paymentControlRoutes(ctx)],
};
