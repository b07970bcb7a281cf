import { PUSH_URL } from '@/config';

import { createSocketPush } from './socketPush';
import type { PushMessaging } from './types';

export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

/** The web build: the sandbox's push service, over a WebSocket. */
export const push = createSocketPush(
  () => new WebSocket(`${PUSH_URL.replace(/^http/, 'ws')}/push/socket`),
) satisfies PushMessaging;
