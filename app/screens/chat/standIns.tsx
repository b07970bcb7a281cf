// Until the log-in prompt `LoginRedirect` lands, the chat screens draw this in its place; it takes the
// properties of its counterpart, so swapping is a change of import.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** In place of `LoginRedirect`: the message that the screen needs a session. */
export function LoginRedirect() {
  return (
    <View testID="login-redirect" style={styles.centre}>
      <Text tx="components.login-redirect.text" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[5],
    backgroundColor: neutral.neu03,
  },
  text: { textAlign: 'center' },
});
