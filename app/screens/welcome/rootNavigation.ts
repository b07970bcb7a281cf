import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@/navigators/stackNavigator';

import type { IntroStackParamList } from '@/navigators/types';

import type { WelcomeStackParamList } from './welcomeRoutes';

/** The root stack's navigation, above the welcome stack: for "mainTabs" and "authStack". */
export function rootNavigation(
  navigation: StackNavigationProp<WelcomeStackParamList>,
): NavigationProp<IntroStackParamList> | undefined {
  return navigation.getParent<NavigationProp<IntroStackParamList>>();
}
