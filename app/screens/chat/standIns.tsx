// Until the log-in prompt `LoginRedirect` lands, the chat screens draw this in its place; it takes the
// properties of its counterpart, so swapping is a change of import.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** In place of `LoginRedirect`: the message that the screen needs a session, with a back header. */
export function LoginRedirect({ hasGoBack }: { hasGoBack?: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      {hasGoBack ? <Header backPress={() => navigation.goBack()} /> : null}
      <View testID="login-redirect" style={styles.centre}>
        <Text tx="components.login-redirect.text" style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.neu03 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[5],
    backgroundColor: neutral.neu03,
  },
  text: { textAlign: 'center' },
});
