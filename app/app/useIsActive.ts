import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { States } from '@/models/States';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', (state) => {
    States.setIsActive(state === 'active');
    onChange();
  });
  return () => subscription.remove();
}

const readIsActive = () => AppState.currentState === 'active';

/**
 * Whether the app is in the foreground, from the app state; every change is also written to `States`
 * (which keeps its own default until the first change).
 */
export function useIsActive() {
  return { isActive: useSyncExternalStore(subscribe, readIsActive) };
}
