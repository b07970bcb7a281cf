/*
 * Draws an empty view whose test id, stage-OneToOne, marks where it was rendered.
 */
import { View } from 'react-native';

export function OneToOneStandIn() {
  return <View testID="stage-OneToOne" />;
}
