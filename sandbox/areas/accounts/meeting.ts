import type { AreaContext } from '../../core/area';
import { API_ROOT, success } from '../../core/envelope';
import type { Route } from '../../core/http';
import { bearerToken, signedIn } from './session';
import { accountsOf, newToken, type Account, type AccountsState } from './state';

/** How long a meeting token lets its holder join a meeting; a logout ends it sooner. */
export const MEETING_TOKEN_LIFETIME_MS = 4 * 60 * 60 * 1000;

/** The account a meeting token was issued to and the session it came from, while the token lasts. */
export function meetingTokenHolder(
  state: AccountsState,
  token: string,
): { account: Account; session: string } | undefined {
  const issued = state.meetingTokens.get(token);
  if (!issued) return undefined;
  if (issued.expiresAt <= Date.now()) {
    state.meetingTokens.delete(token);
    return undefined;
  }
  const account = state.accounts.find((candidate) => candidate.id === issued.accountId);
  return account && { account, session: issued.session };
}

export function meetingRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'GET',
      path: `${API_ROOT}/meeting/token`,
      handler: signedIn(ctx, (req, account) => {
        const token = newToken();
        accountsOf(ctx).meetingTokens.set(token, {
          accountId: account.id,
          session: bearerToken(req) ?? '',
          expiresAt: Date.now() + MEETING_TOKEN_LIFETIME_MS,
        });
        return success({ token });
      }),
    },
  ];
}
