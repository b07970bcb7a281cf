import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { States } from '@/models/States';

/**
 * Whether the app is in the foreground. False at the first drawing; right after it, the current app
 * state. Every later change is also written to `States`.
 */
export function useIsActive() {
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const active = state === 'active';
      setIsActive(active);
      States.setIsActive(active);
    });
    setIsActive(AppState.currentState === 'active');
    return () => subscription.remove();
  }, []);

  return { isActive };
}
