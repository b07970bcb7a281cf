/*
 * Draws the guest's greeting from translation keys and hands the labels of both buttons to
 * SignInButtons, which decides what they do; it reads no store, so the caller must choose when a
 * guest is to see it.
 */
import { StyleSheet, View } from 'react-native';

import { SignInButtons } from '@/components/LoginRedirect';
import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';

/** The guest's greeting, with the ways to sign in and to register. */
export function SignInPanel() {
  return (
    <View testID="profile-sign-in" style={PANEL}>
      <Text preset="h2" tx="accountStack.profileScreen.header.unlogged.text1" />
      <Text tx="accountStack.profileScreen.header.unlogged.text2" />
      <SignInButtons
        loginTx="accountStack.profileScreen.header.cta.login"
        registerTx="accountStack.profileScreen.header.cta.register"
        style={BUTTONS}
      />
    </View>
  );
}

const { PANEL, BUTTONS } = StyleSheet.create({
  PANEL: { paddingHorizontal: spacing[4], paddingVertical: spacing[4] },
  BUTTONS: { marginTop: spacing[3] },
});
