import { AppState } from 'react-native';

/** The app's foreground state, as the platform reports it. */
export const appState = {
  /** Whether the app is in the foreground now. */
  isActive: () => AppState.currentState === 'active',
  /** Calls back with the foreground flag at every change of the app state; gives the unsubscribe. */
  onChange(listener: (isActive: boolean) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
};
