/*
 * Shows the form that asks for a password-reset e-mail, with one address field, a button and a
 * note on what happens next. The address stays inside the input, and handleRecovery receives the
 * input's handle at the press, validates it and sends the request. The alerts, the loading overlay
 * and the return to the login after a success all happen there, so this screen keeps no state of
 * its own.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input, type InputHandle } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigators/types';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { validateEmail } from '@/utils/validators';

import { FORM, FRAME, SUBMIT } from '../authStyles';
import { fieldError } from '../fieldError';
import { handleRecovery } from './handleRecovery';

/**
 * The leading blank is the gap between the icon and the sentence, since the row's style sets none.
 * The sentence is passed as plain text and not as a translation key.
 */
const INFO_TEXT = ' Vais receber um email onde poderás recuperar a tua conta';

/** Asks for a password-reset e-mail. */
export function Recovery({ navigation }: AuthStackScreenProps<'recoveryScreen'>) {
  // Read at the press, when the input has mounted; handleRecovery does nothing if it is still
  // null.
  const usernameInput = useRef<InputHandle>(null);

  return (
    <Screen style={FRAME} noBottom>
      <Header
        popup
        navigation={navigation}
        title={translate('authStack.recovery.header.title')}
        alternativeAction={{
          tx: 'authStack.recovery.header.alternative',
          // popTo returns to a login already in the stack instead of pushing a second one on top
          // of this screen.
          onPress: () => navigation.dispatch(StackActions.popTo('loginScreen')),
        }}
      />
      <View testID="recoveryScreen" style={FORM}>
        <Input
          ref={usernameInput}
          type="email"
          required
          autoCorrect={false}
          placeholder={translate('authStack.recovery.form.username.placeholder')}
          validation={validateEmail}
          errorMsg={fieldError('authStack.recovery.form.username')}
          {...testID('input-email')}
        />
        <Button
          style={SUBMIT}
          tx="authStack.recovery.form.submit"
          onPress={() => handleRecovery({ usernameInput: usernameInput.current, navigation })}
        />
        <View style={INFO.row}>
          <MaterialIcons name="info" size={16} color={neutral.neu11} />
          <Text text={INFO_TEXT} preset="p" nomargin />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run.
 */
const INFO = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[4] },
});
