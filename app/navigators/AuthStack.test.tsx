import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { RemoteConfig } from '@/models/RemoteConfig';
import { settle } from '@test-support/accountNavigator';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import { AuthStack } from './AuthStack';
import { navigate, navigationRef } from './navigationUtilities';
import { createStackNavigator } from './stackNavigator';
import type { AuthStackParamList } from './types';

function GuestTabs() {
  return <View testID="mainTabs" />;
}

const Root = createStackNavigator();

/** The guest's main tabs with the sign-in stack opened above them at `screen`. */
async function openSignIn(screen: keyof AuthStackParamList = 'loginScreen') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="mainTabs" component={GuestTabs} />
        <Root.Screen name="authStack" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref must be attached and ready before `navigate`, which drops requests made earlier.
  await settle();
  act(() => navigate('authStack', { screen }));
  await settle();
}

/** The routes of the sign-in stack, bottom first. */
function authRoutes(): string[] {
  // The nested state exists only once the sign-in stack has mounted its navigator; until then the
  // list is empty.
  const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'authStack');
  return auth?.state?.routes.map((route) => route.name) ?? [];
}

/** Presses a text of the screen on top (the screens below stay drawn). */
async function press(text: string) {
  // Screens lower in the stack stay in the tree, so a text can match more than once; the last
  // match belongs to the screen drawn last.
  fireEvent.press(screen.getAllByText(text, { exact: true }).at(-1)!);
  await settle();
}

freshServiceStateForEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: true });
});
afterEach(() => {
  RemoteConfig.setRemoteConfigProp({ key: 'is_register_on', value: false });
  jest.useRealTimers();
});

describe('the ways between the sign-in screens', () => {
  it('go back to the login below, however often the user goes between the forms', async () => {
    await openSignIn();
    for (const [link, opens, back] of [
      ['Criar conta', 'registerScreen', 'Iniciar sessão'],
      ['Recuperar conta', 'recoveryScreen', 'Iniciar sessão'],
      ['Criar conta', 'registerScreen', 'Iniciar sessão'],
    ]) {
      await press(link);
      // Exactly two routes on every round: a form opened again must not pile up over an earlier
      // one.
      expect(authRoutes()).toEqual(['loginScreen', opens]);
      await press(back);
      expect(authRoutes()).toEqual(['loginScreen']);
    }
  });

  it('put the login in place of a registration that opened first', async () => {
    await openSignIn('registerScreen');
    // No login lies below here, so the link has nothing to go back to and must replace the
    // registration.
    expect(authRoutes()).toEqual(['registerScreen']);
    await press('Iniciar sessão');
    expect(authRoutes()).toEqual(['loginScreen']);
  });

  it('return to the login below once a recovery e-mail is on its way, the recovery gone', async () => {
    await openSignIn();
    await press('Recuperar conta');
    fireEvent.changeText(screen.getAllByLabelText('input-email').at(-1)!, 'ana.silva@zarorude.test');
    answerRequests(succeeded());
    await press('Recuperar');
    expect(authRoutes()).toEqual(['loginScreen']);
  });
});
