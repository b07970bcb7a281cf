import type { AreaContext } from '../../core/area';
import { API_ROOT, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { signedIn } from './session';
import { accountsOf, newToken } from './state';

export function meetingRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'GET',
      path: `${API_ROOT}/meeting/token`,
      handler: signedIn(ctx, (_req, account) => {
        const token = newToken();
        accountsOf(ctx).meetingTokens.set(token, account.id);
        return success({ token });
      }),
    },
  ];
}
