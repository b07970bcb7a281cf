import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Route } from './http';

/** Everything the sandbox holds in memory, one slice per area, rebuilt from the seed on reset. */
export type SandboxState = Record<string, unknown>;

export interface AreaContext {
  /** The whole in-memory state; an area reads its own slice and, where it must, another area's. */
  state: SandboxState;
  /** Tells every area that a session ended (a logout, a deleted account), so that none serves it on. */
  sessionEnded(token: string): void;
}

/**
 * One stand-in service (the account API, the content system, the realtime channel...). It owns one
 * slice of the state, loaded fresh from its seed on start and on every reset.
 */
export interface Area {
  name: string;
  seed(): unknown;
  routes(ctx: AreaContext): Route[];
  /** Takes a WebSocket upgrade for one of its paths; returns false to let another area try. */
  upgrade?(ctx: AreaContext, req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Runs after every reset, for areas that hold live connections. */
  afterReset?(ctx: AreaContext): void;
  /** Ends what the area holds open for a session that has just ended. */
  onSessionEnd?(ctx: AreaContext, token: string): void;
  close?(): void;
}

export function sliceOf<T>(ctx: AreaContext, area: string): T {
  return ctx.state[area] as T;
}
