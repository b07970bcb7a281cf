export { RemoteConfig } from './RemoteConfig';
export { RemoteConfigModel, type RemoteConfigStore } from './RemoteConfigModel';
export {
  FETCH_INTERVAL,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigKey,
} from './remoteConfigKeys';
