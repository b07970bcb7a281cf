import { onLaterStore } from '../laterStores';
import { RemoteConfigModel } from './RemoteConfigModel';

/** The app's remote switches and texts; in memory only, starting from the built-in values. */
export const RemoteConfig = RemoteConfigModel.create();

// The programme's store takes the texts that came before it, once it has restored its own.
onLaterStore('programme', (_programme, restored) => {
  void restored.then(() => RemoteConfig.handOverKeptProgrammeTexts());
});
