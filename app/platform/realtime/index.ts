import { REALTIME_URL } from '@/config';

import { createPusherRealtime } from './pusherRealtime';

export type {
  RealtimeAuthorizer,
  RealtimeClient,
  RealtimeEvent,
  RealtimeInitOptions,
  RealtimeNotices,
  RealtimeUnsubscribe,
} from './types';

/** The app's one realtime client. Jest runs get the in-memory one (jest.setup.js). */
export const realtime = createPusherRealtime(REALTIME_URL);
