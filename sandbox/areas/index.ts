import type { Area } from '../core/area';
import { accounts } from './accounts';
import { createDocumentsArea } from './documents';
import { createMessagesArea } from './messages';
import { createRealtimeArea } from './realtime';
import { createRemoteConfigArea } from './remoteConfig';

const realtime = createRealtimeArea();

/** Every stand-in service the sandbox runs; each area is one module beside this one. */
export const areas: Area[] = [
  accounts,
  createRemoteConfigArea(),
  realtime,
  createMessagesArea(realtime),
  createDocumentsArea(),
];
