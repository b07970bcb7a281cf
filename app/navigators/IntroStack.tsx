import { createStackNavigator, type StackNavigationOptions } from '@/navigators/stackNavigator';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { UserModel } from '@/models/UserModel';
// The first screen without a session comes with the start; every other route loads on first use.
import { WelcomeStack } from '@/screens/welcome';

import { lazyScreen } from './lazyScreen';
import { _controlBottomTabs, _controlStatusBar } from './navigationUtilities';
import { FADE_FROM_BOTTOM, STACK_SCREEN_OPTIONS } from './stackOptions';
import type { IntroStackParamList } from './types';

const Stack = createStackNavigator<IntroStackParamList>();

const MainTabs = lazyScreen(() => import('./MainTabs'), 'MainTabs');
const AuthStack = lazyScreen(() => import('./AuthStack'), 'AuthStack');
const Modal = lazyScreen(() => import('@/screens/modals'), 'Modal');

/** The screen below a modal stays visible. */
const MODAL_OPTIONS: StackNavigationOptions = { ...FADE_FROM_BOTTOM, presentation: 'transparentModal' };

/**
 * The root stack. It opens on the main tabs when a session token is stored, else on the welcome stack;
 * the welcome route exists only while no token is held, so it goes as soon as a token is set and comes
 * back when the token is cleared, without navigating by itself.
 */
export const IntroStack = observer(function IntroStack() {
  const hasSession = Boolean(UserModel.session_token);
  const [initialRoute] = useState<keyof IntroStackParamList>(hasSession ? 'mainTabs' : 'welcomeStack');

  useEffect(() => {
    _controlStatusBar(initialRoute);
    _controlBottomTabs(initialRoute);
  }, [initialRoute]);

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_SCREEN_OPTIONS}>
      {!hasSession && <Stack.Screen name="welcomeStack" component={WelcomeStack} />}
      <Stack.Screen name="mainTabs" component={MainTabs} />
      <Stack.Screen name="authStack" component={AuthStack} options={FADE_FROM_BOTTOM} />
      <Stack.Screen name="modal" component={Modal} options={MODAL_OPTIONS} />
    </Stack.Navigator>
  );
});
