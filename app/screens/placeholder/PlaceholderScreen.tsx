import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';

/** Stands in for a screen whose feature is not built yet: its route name, found by that name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View testID={name} style={WRAPPER}>
      <Text text={name} />
    </View>
  );
}

const { WRAPPER } = StyleSheet.create({
  WRAPPER: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: neutral.neu03 },
});
