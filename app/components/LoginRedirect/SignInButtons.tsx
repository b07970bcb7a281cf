/*
 * Draws the log-in and register buttons as one group and sends each press to its own screen of the
 * authStack. Labels and outer style come from the caller, so different prompts can share the pair.
 * The register button stays visible but disabled while RemoteConfig.is_register_on is falsy;
 * log-in has no such condition.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { RemoteConfig } from '@/models/RemoteConfig';
import { navigate } from '@/navigators/navigationUtilities';

import { Button } from '../Button';
import { ButtonGroup } from '../ButtonGroup';

export interface SignInButtonsProps {
  loginTx: TxKeyPath;
  registerTx: TxKeyPath;
  style?: StyleProp<ViewStyle>;
}

/** The ways to sign in and to register, side by side; registering only while it is switched on. */
export const SignInButtons = observer(function SignInButtons({
  loginTx,
  registerTx,
  style,
}: SignInButtonsProps) {
  return (
    <ButtonGroup style={style}>
      <Button tx={loginTx} onPress={() => navigate('authStack', { screen: 'loginScreen' })} />
      <Button
        theme="secondary"
        tx={registerTx}
        disabled={!RemoteConfig.is_register_on}
        onPress={() => navigate('authStack', { screen: 'registerScreen' })}
      />
    </ButtonGroup>
  );
});
