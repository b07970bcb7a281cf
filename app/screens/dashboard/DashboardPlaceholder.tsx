import { View } from 'react-native';

import { Header } from '@/components/Header';
import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the home screen until it is built: its main header (with the chats' shortcut) above. */
export function DashboardPlaceholder() {
  return (
    <View style={{ flex: 1 }}>
      <Header type="main" />
      <PlaceholderScreen />
    </View>
  );
}
