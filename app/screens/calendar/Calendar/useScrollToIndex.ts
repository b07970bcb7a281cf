import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { EventsModel, type CalendarDay } from '@/models/EventsModel';
import { appDate, type AppDate } from '@/utils/date';

import { eventLines, type EventLine } from './eventLines';

/** How long after scrolling to the selected day the screen's own loading flag clears. */
export const SETTLE_MS = 100;
/** How long the day strip waits before its second try at an entry not laid out yet. */
export const STRIP_RETRY_MS = 500;
/** How long after that second try the store's loading flag clears. */
export const STRIP_RETRY_SETTLE_MS = 250;

interface SelectedDate {
  day: AppDate | null;
  dayInMonth: number | null;
  month: number | null;
}

/** Timeouts that are all cleared when the component goes away. */
function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/**
 * Keeps the events list and the day strip at the selected day, and the first of both in a month other
 * than today's. Gives the screen's own loading flag, up from the first draw until the lists have
 * settled, what the strip does when it cannot scroll to an entry yet, the lines that the events list
 * holds and the one at which it starts when drawn afresh: the selected day's label when the day has
 * events (a list that has not laid out its lines yet cannot scroll to one), else the first.
 */
export function useScrollToIndex(
  items: readonly CalendarDay[],
  date: SelectedDate,
  eventsList: RefObject<FlashListRef<EventLine> | null>,
  dayStrip: RefObject<FlatList<CalendarDay> | null>,
) {
  const [loading, setLoading] = useState(true);
  const later = useTimeouts();

  const selectedDay = date.day?.valueOf();
  // The events list holds only the days that have events: a list of rows that draw nothing cannot
  // place itself on one of them.
  const lines = useMemo(() => eventLines(items), [items]);
  /** The place of the selected day's label in the events list, or -1 when it has no events. */
  const selectedLine = lines.findIndex(
    (line) => line.kind === 'label' && line.entry.slug.valueOf() === selectedDay,
  );
  // The events list is drawn at the selected day (`firstLineIndex`): only a later selection scrolls it.
  const drawn = useRef(false);
  useEffect(() => {
    if (date.day) {
      const index = date.day.date() - 1;
      if (selectedLine >= 0 && drawn.current) {
        void eventsList.current?.scrollToIndex({ index: selectedLine, animated: true });
      }
      dayStrip.current?.scrollToIndex({ index, animated: true });
    }
    drawn.current = true;
    later(() => setLoading(false), SETTLE_MS);
    // Follows the selected day only; the lists are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay]);

  const shownMonth = useRef(date.month);
  useEffect(() => {
    if (shownMonth.current === date.month) return;
    shownMonth.current = date.month;
    if (date.month === appDate().month()) return;
    void eventsList.current?.scrollToIndex({ index: 0, animated: true });
    dayStrip.current?.scrollToIndex({ index: 0, animated: true });
    // The month is the store's, changed outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
  }, [date.month, eventsList, dayStrip]);

  const dayInMonth = date.dayInMonth ?? 1;
  const monthLength = items.length;
  const onStripScrollFailed = useCallback(() => {
    later(() => {
      // Today's day of the month may lie past the end of the month shown.
      const index = Math.min(dayInMonth, monthLength) - 1;
      dayStrip.current?.scrollToIndex({ index, animated: false });
      later(() => EventsModel.toggleLoading(false), STRIP_RETRY_SETTLE_MS);
    }, STRIP_RETRY_MS);
  }, [later, dayStrip, dayInMonth, monthLength]);

  return { loading, onStripScrollFailed, lines, firstLineIndex: Math.max(selectedLine, 0) };
}
