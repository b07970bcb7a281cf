import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export type PlanTab = 'nutrition' | 'pt';

/** Scrolls the pager to an offset; the plans pager is a horizontal list. */
export interface Pager {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * The active tab of the plans pager, starting at "nutrition", and the ref that the pager takes. Each
 * time the tab is set, and whenever a pager is drawn (at first, and again after a reload of the plans
 * has shown the spinner in its place), the pager scrolls to the tab's page: 1 for "pt", 0 otherwise,
 * within the `pageCount` pages it has. Each time the screen comes back into focus the pager stands on
 * that page at once, wherever a slide cut short while it was out of sight had left it.
 */
export function useActivePlan(pageCount: number) {
  const navigation = useNavigation();
  const [activePlan, setActivePlan] = useState<{ screen: PlanTab }>({ screen: 'nutrition' });
  const [pager, setPager] = useState<Pager | null>(null);
  const index = Math.min(activePlan.screen === 'pt' ? 1 : 0, pageCount - 1);
  useEffect(() => {
    if (index >= 0) pager?.scrollToIndex({ index, animated: true });
  }, [pager, activePlan, index]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (index >= 0) pager?.scrollToIndex({ index, animated: false });
      }),
    [navigation, pager, index],
  );
  return [activePlan, setActivePlan, setPager] as const;
}
