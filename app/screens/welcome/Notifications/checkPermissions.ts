import type { StackNavigationProp } from '@/navigators/stackNavigator';

import { Settings } from '@/models/Settings';
import { errorLogger } from '@/services/api/errorLogger';
import { fetchToken, requestNotificationsPermission } from '@/services/notifications';

import type { WelcomeStackParamList } from '../welcomeRoutes';

type Navigation = StackNavigationProp<WelcomeStackParamList>;

/** Moves on to the intro screen, then stores the step that drops this screen from the stack. */
export function skipPermissions(navigation: Navigation) {
  navigation.navigate('introScreen');
  Settings.setOnboardingStep(2);
}

/**
 * Asks for notification permission and moves on; once granted, starts the push token's request
 * first (without waiting for the token). A request that fails leaves the screen where it is.
 */
export async function checkPermissions(navigation: Navigation) {
  let granted: boolean;
  try {
    granted = await requestNotificationsPermission();
  } catch (error) {
    errorLogger({ error, fileName: 'welcome', functionName: 'checkPermissions' });
    return;
  }
  if (granted) await fetchToken().catch(() => undefined);
  skipPermissions(navigation);
}
