import { BackHandler, Platform } from 'react-native';

/** A press is either handled by the app or left to the system's own handling. */
export type BackPressOutcome = 'handled' | 'system';

/**
 * Runs `onPress` on every press of the hardware back button until the returned unsubscribe is called.
 * Only Android has that button; the web build's browser history belongs to the navigation container,
 * so there is nothing to subscribe to and the returned unsubscribe does nothing.
 */
export function subscribeToBackButton(onPress: () => BackPressOutcome): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => onPress() === 'handled');
  return () => subscription.remove();
}

/** Closes the app on Android; a web page cannot close itself, so there it does nothing. */
export function exitApp() {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
