// Until the kit's frame, overlay, empty state and log-in prompt land, the calendar draws these plain
// forms of them; each has the name and properties of the piece it stands in for.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export function Screen({ children }: { children: ReactNode; unsafe?: boolean }) {
  return <View style={SCREEN}>{children}</View>;
}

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

export function useBottomTabsHeight() {
  const { bottom } = useSafeAreaInsets();
  return bottom > 20 ? bottom + 37 + spacing[2] : bottom + 37 + 2 * spacing[2];
}

const { SCREEN, LOADING, NOT_FOUND } = StyleSheet.create({
  SCREEN: { flex: 1, backgroundColor: neutral.neu03 },
  LOADING: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(252, 252, 253, 0.6)',
  },
  NOT_FOUND: { alignItems: 'center', padding: spacing[6] },
});
