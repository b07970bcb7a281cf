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

/** The most meeting tokens an account holds; a new one makes the oldest stop working. */
export const MAX_MEETING_TOKENS_PER_ACCOUNT = 20;

/** Drops the account's expired meeting tokens, and its oldest ones beyond the room a new one needs. */
function makeRoomForToken(state: AccountsState, accountId: number) {
  const now = Date.now();
  const held: string[] = [];
  for (const [token, issued] of state.meetingTokens) {
    if (issued.accountId !== accountId) continue;
    if (issued.expiresAt <= now) state.meetingTokens.delete(token);
    else held.push(token);
  }
  const beyond = held.length - (MAX_MEETING_TOKENS_PER_ACCOUNT - 1);
  for (const token of held.slice(0, Math.max(0, beyond))) state.meetingTokens.delete(token);
}

export function meetingRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'GET',
      path: `${API_ROOT}/meeting/token`,
      handler: signedIn(ctx, (req, account) => {
        const state = accountsOf(ctx);
        makeRoomForToken(state, account.id);
        const token = newToken();
        state.meetingTokens.set(token, {
          accountId: account.id,
          session: bearerToken(req) ?? '',
          expiresAt: Date.now() + MEETING_TOKEN_LIFETIME_MS,
        });
        return success({ token });
      }),
    },
  ];
}
