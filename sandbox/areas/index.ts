import type { Area } from '../core/area';
import { accounts } from './accounts';
import { media } from './media';
import { plans } from './plans';
import { createPushArea } from './push';
import { createRemoteConfigArea } from './remoteConfig';

/** Every stand-in service the sandbox runs; each area is one module beside this one. */
export const areas: Area[] = [accounts, plans, createRemoteConfigArea(), media, createPushArea()];
