// Until the kit's `LoginRedirect`, `Loading` and `NotFound` land, the chat screens draw these in their
// place; each takes the properties its kit counterpart takes, so swapping is a change of import.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** In place of `LoginRedirect`: the message that the screen needs a session. */
export function LoginRedirect() {
  return (
    <View testID="login-redirect" style={styles.centre}>
      <Text tx="components.login-redirect.text" style={styles.text} />
    </View>
  );
}

/** In place of the kit's `Loading`: the spinner over the screen. */
export function Loading() {
  return (
    <View testID="loading" style={styles.centre}>
      <ActivityIndicator size="large" color={brand.main} />
    </View>
  );
}

/** In place of `NotFound`: the empty state, with "Voltar" when `onPress` is given. */
export function NotFound({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <View testID="not-found" style={styles.centre}>
      <Text text={text} style={styles.text} />
      {onPress ? <Button theme="grey" text="Voltar" onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    padding: spacing[5],
    backgroundColor: neutral.neu03,
  },
  text: { textAlign: 'center' },
});
