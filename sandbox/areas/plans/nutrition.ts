/*
 * Answers both routes from the nutrition entries kept under the signed-in account's slug, so a
 * request can only reach that account's plans.
 */
import type { AreaContext } from '../../core/area';
import { API_ROOT as API, failure, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { signedIn } from '../accounts';
import { plansOf } from './state';

/** The client's nutrition plans, and one of them with its meal rows; nobody reads another's plans. */
export function nutritionRoutes(ctx: AreaContext): Route[] {
  // A user without an entry gets an empty list, so the list route still succeeds while the detail
  // route answers 404.
  const plansFor = (slug: string) => plansOf(ctx).nutrition[slug] ?? [];
  return [
    {
      method: 'GET',
      path: `${API}/nutrition`,
      handler: signedIn(ctx, (_req, account) => success(plansFor(account.slug).map(({ plan }) => plan))),
    },
    {
      method: 'GET',
      path: `${API}/nutrition/:id`,
      handler: signedIn(ctx, (req, account) => {
        // Route parameters are text, hence the comparison as strings.
        const found = plansFor(account.slug).find(({ plan }) => String(plan.id) === req.params.id);
        return found ? success(found) : failure(404, 'Plano não encontrado.');
      }),
    },
  ];
}
