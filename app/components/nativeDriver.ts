import { Platform } from 'react-native';

/** Whether transform and opacity animations run on the native thread; the web build has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
