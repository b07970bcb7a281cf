import { REALTIME_URL } from '@/config';

import { createPusherRealtime } from './pusherRealtime';
import type { RealtimeClient } from './types';

export type {
  RealtimeAuthorizer,
  RealtimeClient,
  RealtimeEvent,
  RealtimeInitOptions,
  RealtimeNotices,
  RealtimeUnsubscribe,
} from './types';

/** The app's one realtime client. Jest runs get the in-memory one (jest.setup.js). */
export const realtime: RealtimeClient = createPusherRealtime(REALTIME_URL);
