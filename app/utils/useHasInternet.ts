import { useEffect, useState } from 'react';

import { States } from '@/models/States';
import { openModal } from '@/navigators/navigationUtilities';
import { checkConnectivity, subscribeToConnection } from '@/platform/network';
import { preloadNoInternetModal } from '@/screens/modals/preloadNoInternet';

import { whenIdleAfterFirstDraw } from './whenIdle';

/** How long after a reported loss of connection the connection is checked again. */
export const RECHECK_AFTER_LOSS_MS = 3000;

/**
 * The result of the last connectivity check, true before the first. Checks run at once and 3000 ms
 * after each change event that reports no connection; an event that reports a connection changes
 * nothing by itself. A check that finds no connection opens the "no-internet" modal.
 */
export function useHasInternet() {
  const [hasInternet, setHasInternet] = useState(true);

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The modal's code loads once the first screen is drawn, not beside its code.
    let cancelPreload: (() => void) | undefined;

    const check = async () => {
      const connected = (await checkConnectivity()) === true;
      if (!mounted) return;
      States.setHasInternet(connected);
      setHasInternet(connected);
      if (connected) {
        cancelPreload?.();
        cancelPreload = whenIdleAfterFirstDraw(preloadNoInternetModal);
      } else openModal('no-internet');
    };
    // A failed query writes nothing and opens nothing.
    const runCheck = () => {
      check().catch(() => undefined);
    };

    const unsubscribe = subscribeToConnection((connected) => {
      if (connected === true) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        runCheck();
      }, RECHECK_AFTER_LOSS_MS);
      timers.add(timer);
    });
    runCheck();

    return () => {
      mounted = false;
      unsubscribe();
      timers.forEach(clearTimeout);
      cancelPreload?.();
    };
  }, []);

  return { hasInternet };
}
