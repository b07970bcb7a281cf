import { REMOTE_CONFIG_URL } from '@/config';

import { createHttpConfigService } from './httpConfigService';
import { createRemoteConfigClient } from './remoteConfigClient';

export type {
  ConfigDefault,
  ConfigUpdateObserver,
  ConfigValue,
  RemoteConfigClient,
  Unsubscribe,
} from './types';

/** The app's one remote-configuration client. Jest runs get an in-memory service (jest.setup.js). */
export const remoteConfig = createRemoteConfigClient(createHttpConfigService(REMOTE_CONFIG_URL));
