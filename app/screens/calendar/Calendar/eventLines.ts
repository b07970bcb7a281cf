import type { CalendarDay, CalendarEvent } from '@/models/EventsModel';

/**
 * One line of the events list: a day's label, or one of the day's events in the day's order. A day with
 * many events is many lines, so the list draws and measures only the lines in view.
 */
export type EventLine =
  | { kind: 'label'; entry: CalendarDay }
  | { kind: 'event'; entry: CalendarDay; event: CalendarEvent; index: number; last: boolean };

/** The lines of the days that have events: each day's label, then its events. */
export function eventLines(days: readonly CalendarDay[]): EventLine[] {
  return days.flatMap((entry): EventLine[] =>
    entry.data.length === 0
      ? []
      : [
          { kind: 'label', entry },
          ...entry.data.map((event, index) => ({
            kind: 'event' as const,
            entry,
            event,
            index,
            last: index === entry.data.length - 1,
          })),
        ],
  );
}

export const lineKey = (line: EventLine) =>
  line.kind === 'label' ? `${line.entry.day}` : `${line.entry.day}-${line.event.id}-${line.index}`;

export const lineType = (line: EventLine) => line.kind;
