import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { ChatModel } from '@/models/ChatModel';
import { EventsModel } from '@/models/EventsModel';
import { ManagementModel } from '@/models/ManagementModel';
import { plansModel } from '@/models/plansModel';
import { StatsModel } from '@/models/StatsModel';
import { UserModel } from '@/models/UserModel';
import { forgetOpeningLink } from '@/platform/links';

import { IntroStack } from './IntroStack';
import { linking } from './linking';
import { navigationRef, useBackButtonHandler, useNavigationPersistence } from './navigationUtilities';
import { watchSession } from './sessionReload';

const SESSION_STORES = { UserModel, plansModel, ChatModel, ManagementModel, StatsModel, EventsModel };

// No route is named so: at the end of the history a back press is left to the system.
const EXIT_ROUTES = ['welcome'];
const canExit = (routeName: string) => EXIT_ROUTES.includes(routeName);

/**
 * The navigation container: theme, deep links, back button, the route table applied on every change,
 * and the session reload. The loading overlay and the alert stack are not drawn yet.
 */
export function AppNavigator() {
  const colorScheme = useColorScheme();
  const { onNavigationStateChange } = useNavigationPersistence();
  useBackButtonHandler(canExit);

  useEffect(() => watchSession(SESSION_STORES), []);
  // A navigator built again after this one (once the app is no longer blocked) starts at its initial route.
  useEffect(() => forgetOpeningLink, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      onStateChange={onNavigationStateChange}
      onReady={() => onNavigationStateChange(navigationRef.getRootState())}
    >
      <IntroStack />
    </NavigationContainer>
  );
}
