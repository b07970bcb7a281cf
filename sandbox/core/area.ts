import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Route } from './http';

/**
 * Everything the sandbox holds in memory, one slice per area under the area's name, rebuilt from the
 * seed on reset. Each area adds its own slice beside the slice's type:
 *
 *     declare module '../../core/area' {
 *       interface SandboxState {
 *         [AREA]: AccountsState;
 *       }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each area adds its slice
export interface SandboxState {}

/** The name of an area that holds a slice of the state. */
export type SliceName = keyof SandboxState;

export interface AreaContext {
  /** The whole in-memory state; an area reads its own slice and, where it must, another area's. */
  state: SandboxState;
  /** Tells every area that a session ended (a logout, a deleted account), so that none serves it on. */
  sessionEnded(token: string): void;
}

/** What every area may offer, with or without a slice. */
interface AreaServices {
  routes(ctx: AreaContext): Route[];
  /** Takes a WebSocket upgrade for one of its paths; returns false to let another area try. */
  upgrade?(ctx: AreaContext, req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Runs after every reset, for areas that hold live connections. */
  afterReset?(ctx: AreaContext): void;
  /** Ends what the area holds open for a session that has just ended. */
  onSessionEnd?(ctx: AreaContext, token: string): void;
  close?(): void;
}

/** An area that owns the slice of its name, loaded fresh from its seed on start and on every reset. */
export interface StatefulArea<Name extends SliceName> extends AreaServices {
  name: Name;
  seed(): SandboxState[Name];
}

/** An area whose state is only its live connections: it keeps no slice and has no seed. */
export interface StatelessArea extends AreaServices {
  name: string;
  seed?: undefined;
}

/**
 * One stand-in service (the account API, the content system, the realtime channel...): an area with
 * the slice its name gives, or one without a slice.
 */
export type Area = { [Name in SliceName]: StatefulArea<Name> }[SliceName] | StatelessArea;

/** The slice of the area of that name. */
export function sliceOf<Name extends SliceName>(ctx: AreaContext, name: Name): SandboxState[Name] {
  return ctx.state[name];
}

/** Puts a fresh slice from the area's seed in its place. */
export function seedSlice<Name extends SliceName>(state: SandboxState, area: StatefulArea<Name>) {
  state[area.name] = area.seed();
}
