import { useSyncExternalStore } from 'react';

import { States } from '@/models/States';
import { appState } from '@/platform/appState';

function subscribe(onChange: () => void) {
  return appState.onChange((isActive) => {
    States.setIsActive(isActive);
    onChange();
  });
}

/**
 * Whether the app is in the foreground, from the app state; every change is also written to `States`
 * (which keeps its own default until the first change).
 */
export function useIsActive() {
  return { isActive: useSyncExternalStore(subscribe, appState.isActive) };
}
