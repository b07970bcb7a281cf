import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the app's font faces; true once they are ready to draw with. A face that fails to load counts
 * as settled too, so the app draws in the platform's face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
