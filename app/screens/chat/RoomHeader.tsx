import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from '@/components/Header';

interface RoomHeaderProps {
  title?: string;
  /** Told the header's height, status bar included, each time it is laid out. */
  onHeight: (height: number) => void;
}

/**
 * A chat room's header, with the back button. The chat list below it lifts its dock over the keyboard
 * from where the list starts, which is the header's height below the top of the window.
 */
export function RoomHeader({ title, onHeight }: RoomHeaderProps) {
  const navigation = useNavigation();
  return (
    <View testID="room-header" onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <Header type="small" title={title} backPress={() => navigation.goBack()} />
    </View>
  );
}
