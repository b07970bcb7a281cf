import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/navigators/types';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Header } from '../Header';
import { Screen } from '../Screen';
import { Text } from '../Text';
import { SignInButtons } from './SignInButtons';
import { usePromptPanelBars } from './usePromptPanelBars';

export interface LoginRedirectProps {
  /** A back header above the message; the panel then also keeps clear of the status bar. */
  hasGoBack?: boolean;
  /** Drawn in a modal sheet: the sheet's background shows through. */
  modal?: boolean;
  /** Where the back header goes back. */
  navigation?: ScreenNavigation;
}

/** What a screen that needs a session shows to a guest: the ways to sign in and to register. */
export const LoginRedirect = observer(function LoginRedirect({
  hasGoBack,
  modal,
  navigation,
}: LoginRedirectProps) {
  usePromptPanelBars();

  return (
    <Screen unsafe={!hasGoBack}>
      <View testID="login-redirect" style={[styles.panel, modal && styles.clear]}>
        {hasGoBack && <Header backPress={() => navigation?.goBack()} />}
        <Text tx="components.login-redirect.text" style={styles.text} />
        <SignInButtons
          loginTx="components.login-redirect.login"
          registerTx="components.login-redirect.register"
          style={styles.buttons}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.neu03,
    paddingHorizontal: spacing[5],
  },
  clear: { backgroundColor: 'transparent' },
  text: { textAlign: 'center', marginBottom: spacing[5] },
  buttons: { width: '100%' },
});
