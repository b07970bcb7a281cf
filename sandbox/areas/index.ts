/*
 * Gathers the areas into one list. Some are ready-made constants, others are built by a call when
 * this module loads, so everything that imports the list shares the same instances.
 */
import type { Area } from '../core/area';
import { accounts } from './accounts';
import { content } from './content';
import { createDocumentsArea } from './documents';
import { events } from './events';
import { influencers } from './influencers';
import { media } from './media';
import { createMeetingHubArea } from './meetingHub';
import { createMessagesArea } from './messages';
import { payments } from './payments';
import { plans } from './plans';
import { createPushArea } from './push';
import { createRealtimeArea } from './realtime';
import { createRemoteConfigArea } from './remoteConfig';

/**
 * Made before the list because the messages area must get the same instance that the list runs.
 */
const realtime = createRealtimeArea();

/** Every stand-in service the sandbox runs; each area is one module beside this one. */
export const areas: Area[] = [
  accounts,
  content,
  events,
  createMeetingHubArea(),
  plans,
  payments,
  influencers,
  createRemoteConfigArea(),
  createPushArea(),
  media,
  realtime,
  createMessagesArea(realtime),
  createDocumentsArea(),
];
