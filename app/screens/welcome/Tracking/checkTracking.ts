import type { StackNavigationProp } from '@/navigators/stackNavigator';

import { Settings } from '@/models/Settings';
import { tracking, type TrackingStatus } from '@/platform/tracking';
import { logger } from '@/utils/logger';

import type { WelcomeStackParamList } from '../welcomeRoutes';

type Navigation = StackNavigationProp<WelcomeStackParamList>;

const logFailure = (error: unknown) => logger(`APP TRACKING TRANSPARENCY, ${String(error)}`, 'debug');

function moveOn(navigation: Navigation) {
  navigation.navigate('notificationsScreen');
  Settings.setOnboardingStep(1);
}

/**
 * Looks the tracking permission up and stores its status: a newly seen block keeps the screen; a
 * denied one is asked for before moving on to the notifications; anything else moves on at once.
 */
export async function checkTracking(navigation: Navigation) {
  let status: TrackingStatus;
  try {
    status = await tracking.check();
  } catch (error) {
    logFailure(error);
    return;
  }
  const changed = Settings.setTrackingTransparency(status);
  if (changed === 'blocked') {
    Settings.setOnboardingStep(1);
    return;
  }
  if (status === 'denied') await tracking.request().catch(logFailure);
  moveOn(navigation);
}
