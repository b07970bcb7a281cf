import { useWindowDimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** "PORTRAIT" while the window is at least as high as it is wide, else "LANDSCAPE"; follows it. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}
