/*
 * Renders an empty view that only carries a test id.
 */
import { View } from 'react-native';

export function ConferenceStandIn() {
  return <View testID="stage-Conference" />;
}
