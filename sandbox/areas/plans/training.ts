import type { AreaContext } from '../../core/area';
import { API_ROOT as API, failure, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { signedIn } from '../accounts';
import { withVideoAddresses } from './media';
import { plansOf } from './state';

/** The training plans of the signed-in client, asked for by the client's own slug only. */
export function trainingRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'GET',
      path: `${API}/traininguser/:slug`,
      handler: signedIn(ctx, (req, account) => {
        if (req.params.slug !== account.slug) return failure(403, 'This action is unauthorized.');
        return success(withVideoAddresses(plansOf(ctx).training[account.slug] ?? [], req));
      }),
    },
  ];
}
