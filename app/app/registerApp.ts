import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The name under which the platform looks the root component up. */
export const APP_NAME = 'ZarorUde';

export function registerApp(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
