import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, for navigating from anywhere. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the navigator is ready; a request made before that is dropped, not queued. */
export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
