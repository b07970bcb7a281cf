import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme/spacing';

/** The bottom tab bar's height, which grows with the safe-area bottom inset. */
export function useBottomTabsHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom + 37 + (bottom > 20 ? spacing[2] : 2 * spacing[2]);
}
