import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme/spacing';

/** Height of the buttons' icon and label column. */
const BUTTON_HEIGHT = 37;
/** Above this bottom inset the system area already gives the bar room below its buttons. */
const ROOMY_INSET = 20;

/** The tab bar's height for a bottom safe-area inset. */
export function bottomTabsHeight(bottomInset: number): number {
  const gap = bottomInset > ROOMY_INSET ? spacing[2] : 2 * spacing[2];
  return bottomInset + BUTTON_HEIGHT + gap;
}

/** The tab bar's height: what screens, the alert stack and drop-downs leave free above the bottom. */
export function useBottomTabsHeight(): number {
  return bottomTabsHeight(useSafeAreaInsets().bottom);
}
