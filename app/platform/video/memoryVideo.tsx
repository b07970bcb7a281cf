import { View } from 'react-native';

import type { VideoComponent } from './types';

/**
 * The video surface for unit tests: an empty box labelled "video"; a test reads what is played from
 * the component's props and calls `onLoad` or `onError` as the player would.
 */
export const Video: VideoComponent = function Video({ style }) {
  return <View accessible accessibilityLabel="video" style={style} />;
};
