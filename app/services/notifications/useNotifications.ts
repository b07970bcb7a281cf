import { useEffect, useState } from 'react';

import { push } from '@/platform/push';
import { errorLogger } from '@/services/api/errorLogger';

/**
 * The root component's notification hook: asks once for the notification that opened the app;
 * `initialized` turns true once that query has settled, with or without one, or failed.
 */
export function useNotifications() {
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    let mounted = true;
    push
      .getInitialNotification()
      .catch((failure: unknown) => {
        errorLogger({
          error: 'Unable to get Initial Notification',
          fileName: 'notifications',
          functionName: 'useNotificationsHook',
          extraInfo: failure,
        });
      })
      .finally(() => {
        if (mounted) setInitialized(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { initialized };
}
