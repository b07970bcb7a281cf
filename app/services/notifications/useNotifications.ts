import { useEffect, useState } from 'react';

import { push } from '@/platform/push';
import { errorLogger } from '@/services/api/errorLogger';

import { _handleNotification, fetchToken, followOpeningNotification, handledForm } from './notifications';

/**
 * The root component's notification hook: asks once for the notification that opened the app and
 * follows it; `initialized` turns true once that query has settled, with or without one, or failed.
 * While mounted it handles notifications opened and messages received in the foreground, and it
 * fetches the push token.
 */
export function useNotifications() {
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    let mounted = true;
    const settled = () => {
      if (mounted) setInitialized(true);
    };
    push.getInitialNotification().then(
      (message) => {
        settled();
        if (message) void followOpeningNotification(message);
      },
      (failure: unknown) => {
        errorLogger({
          error: 'Unable to get Initial Notification',
          fileName: 'notifications',
          functionName: 'useNotificationsHook',
          extraInfo: failure,
        });
        settled();
      },
    );
    const stopOpened = push.onNotificationOpenedApp(
      (message) => void _handleNotification(handledForm(message), 'onNotificationOpenedApp'),
    );
    const stopMessages = push.onMessage(
      (message) => void _handleNotification(handledForm(message), 'onNotificationWithOpenApp'),
    );
    void fetchToken();
    return () => {
      mounted = false;
      stopOpened();
      stopMessages();
    };
  }, []);

  return { initialized };
}
