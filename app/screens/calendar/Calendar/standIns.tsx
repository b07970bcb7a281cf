// Until the kit's overlay, empty state and log-in prompt land, the calendar draws these plain forms of
// them; each has the name and properties of the piece it stands in for.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export function Loading() {
  return (
    <View testID="loading" style={LOADING}>
      <ActivityIndicator color={neutral.neu11} />
    </View>
  );
}

export function NotFound({ text }: { text: string }) {
  return (
    <View style={NOT_FOUND}>
      <Text text={text} />
    </View>
  );
}

export function LoginRedirect() {
  return (
    <View testID="loginRedirect" style={NOT_FOUND}>
      <Text text="loginRedirect" />
    </View>
  );
}

const { LOADING, NOT_FOUND } = StyleSheet.create({
  LOADING: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(252, 252, 253, 0.6)',
  },
  NOT_FOUND: { alignItems: 'center', padding: spacing[6] },
});
