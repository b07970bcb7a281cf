import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads font faces under their names; true once they are ready to draw with. A face that fails to load
 * counts as settled too, so the app draws in the platform's face rather than not at all.
 */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
