import type { Area } from '../../core/area';
import { nutritionRoutes } from './nutrition';
import { AREA, seedPlans } from './state';
import { statsRoutes } from './stats';
import { trainingRoutes } from './training';

export { plansOf, type PlansState, type Stat } from './state';

/** The backend's plans and statistics API under /api/v1/, for the signed-in user's own data only. */
export const plans: Area = {
  name: AREA,
  seed: seedPlans,
  routes: (ctx) => [...nutritionRoutes(ctx), ...trainingRoutes(ctx), ...statsRoutes(ctx)],
};
