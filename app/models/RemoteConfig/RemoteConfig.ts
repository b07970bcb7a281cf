import { RemoteConfigModel } from './RemoteConfigModel';

/** The app's remote switches and texts; in memory only, starting from the built-in values. */
export const RemoteConfig = RemoteConfigModel.create();
