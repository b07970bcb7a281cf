import { useEffect, useState, type RefObject } from 'react';

export type PlanTab = 'nutrition' | 'pt';

/** Scrolls the pager to an offset; the plans pager is a horizontal list. */
export interface Pager {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * The active tab of the plans pager, starting at "nutrition". Each time it is set, and once when the
 * screen is first drawn, the pager scrolls to its page: 1 for "pt", 0 otherwise.
 */
export function useActivePlan(pager: RefObject<Pager | null>) {
  const [activePlan, setActivePlan] = useState<{ screen: PlanTab }>({ screen: 'nutrition' });
  useEffect(() => {
    pager.current?.scrollToIndex({ index: activePlan.screen === 'pt' ? 1 : 0, animated: true });
  }, [pager, activePlan]);
  return [activePlan, setActivePlan] as const;
}
