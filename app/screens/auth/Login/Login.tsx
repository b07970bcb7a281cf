/*
 * Shows the sign-in form and hands its two inputs to handleLogin when the button is pressed. The
 * typed text stays inside the inputs: the screen keeps a handle to each and passes both on,
 * together with UserModel.login as the call to make. handleLogin validates through those handles
 * and signs in only when both fields pass, so the button needs no check of its own. The header
 * leads to the registration and the link below the button to the recovery.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Input, type InputHandle } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { testID } from '@/components/testID';
import { translate } from '@/i18n';
import { RemoteConfig } from '@/models/RemoteConfig';
import { UserModel } from '@/models/UserModel';
import type { AuthStackScreenProps } from '@/navigators/types';
import { validateEmail, validatePassword, validatePhone } from '@/utils/validators';

import { FORM, FRAME, LINK, SUBMIT } from '../authStyles';
import { fieldError } from '../fieldError';
import { handleLogin } from './handleLogin';

const isUsername = (text: string) => validateEmail(text) || validatePhone(text);

/** The sign-in form: an e-mail address or a phone number, and the password. */
export const Login = observer(function Login({ navigation }: AuthStackScreenProps<'loginScreen'>) {
  // The handle is null until the input has mounted, so its current value is read inside the press
  // handler and not during rendering.
  const usernameInput = useRef<InputHandle>(null);
  const passwordInput = useRef<InputHandle>(null);

  return (
    <Screen style={FRAME} noBottom>
      <Header
        popup
        navigation={navigation}
        title={translate('authStack.login.header.title')}
        alternativeAction={{
          tx: 'authStack.login.header.alternative',
          onPress: () => {
            // The switch is read at the moment of the press; while it is off, the press does
            // nothing and the user stays on the login.
            if (RemoteConfig.is_register_on) navigation.navigate('registerScreen');
          },
        }}
      />
      <View testID="loginScreen" style={FORM}>
        <Input
          ref={usernameInput}
          type="email"
          required
          autoCorrect={false}
          placeholder={translate('authStack.login.form.username.placeholder')}
          validation={isUsername}
          errorMsg={fieldError('authStack.login.form.username')}
          {...testID('input-email')}
        />
        <Input
          ref={passwordInput}
          type="password"
          required
          autoCorrect={false}
          placeholder={translate('authStack.login.form.password.placeholder')}
          validation={validatePassword}
          errorMsg={fieldError('authStack.login.form.password')}
          {...testID('input-password')}
        />
        <Button
          style={SUBMIT}
          tx="authStack.login.form.submit"
          onPress={() =>
            handleLogin({
              usernameInput: usernameInput.current,
              passwordInput: passwordInput.current,
              login: UserModel.login,
            })
          }
        />
        <Pressable style={LINK} onPress={() => navigation.navigate('recoveryScreen')}>
          <Text tx="authStack.login.recovery.cta" underline />
        </Pressable>
      </View>
    </Screen>
  );
});
