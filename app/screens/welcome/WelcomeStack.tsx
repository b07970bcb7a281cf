import { createStackNavigator } from '@/navigators/stackNavigator';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { Settings } from '@/models/Settings';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';

import { Code, Info, Intro, Notifications, Splash, Tracking, TrialInfoScreen } from './screens';
import {
  registeredRoutes,
  type WelcomeRoute,
  type WelcomeScreenProps,
  type WelcomeStackParamList,
} from './welcomeRoutes';

const Stack = createStackNavigator<WelcomeStackParamList>();

const SCREEN_OF: Record<WelcomeRoute, ComponentType<WelcomeScreenProps>> = {
  splashScreen: Splash,
  trackingScreen: Tracking,
  notificationsScreen: Notifications,
  introScreen: Intro,
  infoScreen: Info,
  codeScreen: Code,
  trialInfoScreen: TrialInfoScreen,
};

/**
 * The welcome stack: the splash and, during the first load, the onboarding screens the stored step has
 * not passed; a route that stops being registered leaves the stack's history.
 */
export const WelcomeStack = observer(function WelcomeStack() {
  const routes = registeredRoutes(Settings.firstLoad, Settings.onboardingStep);
  return (
    <Stack.Navigator initialRouteName="splashScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREEN_OF[name]} />
      ))}
    </Stack.Navigator>
  );
});
