import type { StackNavigationProp } from '@/navigators/stackNavigator';

import { Settings } from '@/models/Settings';

import { resumeRoute, type WelcomeRoute, type WelcomeStackParamList } from '../welcomeRoutes';

/** Opens the onboarding screen of the stored step; nothing when that route is not in the stack. */
export function resumeOnboarding(navigation: StackNavigationProp<WelcomeStackParamList>) {
  const route = resumeRoute(Settings.onboardingStep);
  if (route === undefined) return;
  const registered: readonly string[] = navigation.getState().routeNames;
  if (registered.includes(route)) navigation.navigate(route as WelcomeRoute);
}
