import type { AreaContext } from '../../core/area';
import { failure } from '../../core/envelope';
import type { Handler, Reply, Request } from '../../core/http';
import { accountsOf, newToken, type Account } from './state';

export function bearerToken(req: Request): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** The account signed in with the request's bearer token, if the token is one the sandbox issued. */
export function accountFromRequest(ctx: AreaContext, req: Request): Account | undefined {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  const state = accountsOf(ctx);
  const id = state.sessions.get(token);
  return state.accounts.find((account) => account.id === id);
}

export function unauthenticated(): Reply {
  return failure(401, 'Unauthenticated.');
}

/** A private route: answers 401 unless the request carries a valid bearer token. */
export function signedIn(
  ctx: AreaContext,
  handler: (req: Request, account: Account) => Reply | Promise<Reply>,
): Handler {
  return (req) => {
    const account = accountFromRequest(ctx, req);
    return account ? handler(req, account) : unauthenticated();
  };
}

/** The most sessions an account keeps open; signing in again ends the oldest. */
export const MAX_SESSIONS_PER_ACCOUNT = 100;

export function openSession(ctx: AreaContext, account: Account): string {
  const state = accountsOf(ctx);
  const open = state.sessionsOf.get(account.id) ?? [];
  if (open.length >= MAX_SESSIONS_PER_ACCOUNT) endSession(ctx, open[0]);
  const token = newToken();
  state.sessions.set(token, account.id);
  state.sessionsOf.set(account.id, [...(state.sessionsOf.get(account.id) ?? []), token]);
  return token;
}

/** Ends a session: its bearer token and the meeting tokens issued to it stop working at once. */
export function endSession(ctx: AreaContext, token: string) {
  const state = accountsOf(ctx);
  const owner = state.sessions.get(token);
  if (owner === undefined) return;
  state.sessions.delete(token);
  const others = (state.sessionsOf.get(owner) ?? []).filter((open) => open !== token);
  if (others.length > 0) state.sessionsOf.set(owner, others);
  else state.sessionsOf.delete(owner);
  for (const [meetingToken, { session }] of state.meetingTokens) {
    if (session === token) state.meetingTokens.delete(meetingToken);
  }
  ctx.sessionEnded(token);
}
