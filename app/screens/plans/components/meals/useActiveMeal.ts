import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { MealRecord } from '@/models/plansModel';
import { dueMealIndex } from '@/models/plansModel/nextMeal';

/** How long after the choice the list scrolls to the chosen meal. */
export const SCROLL_DELAY_MS = 200;
/** How long after a failed scroll (the row not measured yet) it is tried again. */
export const SCROLL_RETRY_MS = 500;

/** What the hook needs of the list: scrolling to a row, which fails while the row cannot be reached. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): Promise<void> | void;
}

interface Choice {
  /** What the choice was made for: the number of meals, the focus and the first layout. */
  madeFor: string;
  active?: number;
  /** The meal chosen this time, if one qualified. */
  found?: number;
}

/**
 * Chooses the meal under way, or else the next one, when the list is drawn, laid out, given another
 * number of meals or focused, and scrolls a focused, laid-out list to it. It does not follow the clock.
 */
export function useActiveMeal(
  data: readonly Pick<MealRecord, 'meal'>[],
  listRef: RefObject<ScrollableList | null>,
  focus: boolean,
) {
  const [mounted, setMounted] = useState(false);
  const madeFor = `${data.length}|${focus}|${mounted}`;
  const [choice, setChoice] = useState<Choice>({ madeFor: '' });
  if (choice.madeFor !== madeFor) {
    const index = data.length === 0 ? -1 : dueMealIndex(data);
    const found = index >= 0 ? index : undefined;
    setChoice({ madeFor, found, active: found ?? choice.active });
  }

  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  /** Scrolls to the row, again every 500 ms while the list cannot reach it yet. */
  const scrollTo = useCallback(
    (index: number) => {
      function tryAgain() {
        retry.current = setTimeout(attempt, SCROLL_RETRY_MS);
      }
      function attempt() {
        try {
          Promise.resolve(listRef.current?.scrollToIndex({ index, animated: true })).catch(tryAgain);
        } catch {
          tryAgain();
        }
      }
      attempt();
    },
    [listRef],
  );

  /** Called when the list reports that it cannot scroll to the row yet. */
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  const { found } = choice;
  useEffect(() => {
    if (!focus || !mounted || found === undefined || found < 1) return;
    const timer = setTimeout(() => scrollTo(found), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [choice.madeFor, focus, mounted, found, scrollTo]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const setActive = useCallback((active: number) => setChoice((current) => ({ ...current, active })), []);

  return { active: choice.active, setActive, setMounted, onScrollToIndexFailed };
}
