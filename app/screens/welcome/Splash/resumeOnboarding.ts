import type { StackNavigationProp } from '@/navigators/stackNavigator';

import { Settings } from '@/models/Settings';

import { resumeRoute, type WelcomeStackParamList } from '../welcomeRoutes';

/** Opens the onboarding screen of the stored step; nothing when that route is not in the stack. */
export function resumeOnboarding(navigation: StackNavigationProp<WelcomeStackParamList>) {
  const route = resumeRoute(Settings.onboardingStep);
  if (route === undefined) return;
  const registered = navigation.getState().routeNames.find((name) => name === route);
  if (registered) navigation.navigate(registered);
}
