import type { Area } from '../core/area';
import { accounts } from './accounts';
import { events } from './events';
import { createMeetingHubArea } from './meetingHub';
import { createRemoteConfigArea } from './remoteConfig';

/** Every stand-in service the sandbox runs; each area is one module beside this one. */
export const areas: Area[] = [accounts, events, createMeetingHubArea(), createRemoteConfigArea()];
