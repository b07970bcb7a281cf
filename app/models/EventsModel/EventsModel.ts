import { flow, toGenerator, types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { backend } from '@/services/api/backend';
import { appDate, resetTime, type AppDate } from '@/utils/date';

import { laterStoreCreated } from '../laterStores';
import { checkRecord } from '../parseRecord';
import { atNoon, DateModel, EventModel, today } from './EventModel';

const WEEK_DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;
const WEEK_DAYS_FULL = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábádo',
] as const;

const EventList = types.array(EventModel);

/** A checked event record; lists of them are replaced whole, never changed in place. */
export type CalendarEvent = SnapshotOut<typeof EventModel>;

// Kept as plain records: a month of many events draws without making a tree node of each.
const EventRecords = types.optional(types.frozen<readonly CalendarEvent[]>(), []);
/** The fields of the selected day to change. */
export interface DateSelection {
  day?: AppDate;
  dayInMonth?: number;
  month?: number;
  year?: number;
}

/** One day of the selected month with the events that take place on it. */
export interface CalendarDay {
  day: number;
  weekDay: string;
  weekDayFull: string;
  /** The date at 12:00:00.000 local time. */
  slug: AppDate;
  data: CalendarEvent[];
}

/** The days of a month (0 for January), each at 12:00 local time. */
export function daysOfMonth(month: number, year: number): CalendarDay[] {
  const first = atNoon(new Date(year, month, 1));
  return Array.from({ length: first.daysInMonth() }, (_, index) => {
    const slug = first.date(index + 1);
    return {
      day: index + 1,
      weekDay: WEEK_DAYS[slug.day()],
      weekDayFull: WEEK_DAYS_FULL[slug.day()],
      slug,
      data: [],
    };
  });
}

/** An event with the noons of the days it starts and ends on, as time stamps (NaN for no date). */
interface EventDays {
  event: CalendarEvent;
  start: number;
  end: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The time stamp of 12:00 local time on the day of `date`. */
const noonOf = (date: string): number => atNoon(date).valueOf();

/** Events that have a start, by the day they start on, earliest first; a day keeps its list order. */
function byStartDay(list: readonly CalendarEvent[]): CalendarEvent[] {
  return list
    .filter((event) => event.starts_at !== '')
    .map((event, index) => ({ event, index, day: resetTime(event.starts_at).valueOf() }))
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map(({ event }) => event);
}

/** Whether now lies strictly between 90 minutes before the start and 30 minutes after it. */
function isImminent(event: CalendarEvent, now: AppDate): boolean {
  const joinUntil = appDate(event.starts_at).add(30, 'minute');
  return now.isBefore(joinUntil) && Math.abs(now.diff(joinUntil, 'hour')) <= 1;
}

/** The user's coaching events and the day selected in the calendar. Not persisted. */
export const EventsStoreModel = types
  .model('Events', {
    events: types.optional(
      types.model('EventLists', {
        /** The events the user takes part in; the only list the screens read. */
        participant: EventRecords,
        /** The events the user created. */
        creator: EventRecords,
      }),
      {},
    ),
    date: types.optional(DateModel, today),
    loading: types.optional(types.boolean, false),
  })
  .volatile(() => ({
    // Counts the clean-ups, so that an answer asked for before a logout is not taken after it.
    generation: 0,
    /** Each participant event with the days it starts and ends on, worked out once as the list arrives. */
    eventDays: [] as readonly EventDays[],
  }))
  .views((self) => {
    const selectedMonth = () => daysOfMonth(self.date.month ?? 0, self.date.year ?? appDate().year());
    return {
      get days(): CalendarDay[] {
        return selectedMonth();
      },
      /** Built afresh on every read, so the entries of `days` never receive events. */
      get parsedEvents(): CalendarDay[] {
        const days = selectedMonth();
        if (self.loading) return days;
        const first = days[0].slug.valueOf();
        const last = days[days.length - 1].slug.valueOf();
        /** The index of a day's noon in the month shown, or -1 outside it (a day is 23 to 25 hours). */
        const indexOf = (noon: number) =>
          noon < first || noon > last ? -1 : Math.round((noon - first) / DAY_MS);
        for (const { event, start, end } of self.eventDays) {
          // An event listed on its start day, its end day and every day between (none when it ends first).
          const from = start < first ? 0 : indexOf(start);
          const to = end > last ? days.length - 1 : indexOf(end);
          if (end < start) {
            for (const index of new Set([indexOf(start), indexOf(end)])) {
              if (index >= 0) days[index].data.push(event);
            }
          } else if (from >= 0 && to >= 0) {
            for (let index = from; index <= to; index += 1) days[index].data.push(event);
          }
        }
        return days;
      },
    };
  })
  .views((self) => ({
    get nextEvent(): CalendarEvent | undefined {
      if (self.loading) return undefined;
      const now = appDate();
      return byStartDay(self.events.participant).find((event) => appDate(event.ends_at).isAfter(now));
    },
    get callInfo(): CalendarEvent | undefined {
      if (self.loading) return undefined;
      const now = appDate();
      return byStartDay(self.events.participant).find((event) => isImminent(event, now));
    },
  }))
  .actions((self) => ({
    toggleLoading(flag: boolean) {
      self.loading = flag;
    },
    /** Replaces both lists by the answer's; a list whose events do not fit stays empty, as do those after it. */
    setEvents(answer?: { participant?: unknown; creator?: unknown }) {
      self.events.participant = [];
      self.events.creator = [];
      for (const list of ['participant', 'creator'] as const) {
        if (answer?.[list] === undefined) continue;
        const checked = checkRecord(EventList, answer[list]);
        if (!checked.ok) {
          console.log('[events] setEvents failed', checked.error);
          break;
        }
        self.events[list] = checked.value as readonly CalendarEvent[];
      }
      self.eventDays = self.events.participant.map((event) => ({
        event,
        start: noonOf(event.starts_at),
        end: noonOf(event.ends_at),
      }));
      self.loading = false;
    },
    /** Back to the state at start: no events, not loading, today selected. */
    cleanUp() {
      self.generation += 1;
      self.events.participant = [];
      self.events.creator = [];
      self.eventDays = [];
      self.loading = false;
      self.date = DateModel.create(today());
    },
  }))
  .actions((self) => ({
    /** Fetches the events and replaces both lists; it never fails. */
    fetchEvents: flow(function* () {
      console.log('[events] fetchEvents');
      const generation = self.generation;
      self.toggleLoading(true);
      try {
        const { events: eventsService } = yield* toGenerator(backend());
        const answer = yield* toGenerator(
          eventsService.getEvents({
            errorCallback: () => {
              if (generation === self.generation) self.toggleLoading(false);
            },
          }),
        );
        if (generation === self.generation) self.setEvents(answer);
      } catch (failure) {
        console.log('[events] fetchEvents failed', failure instanceof Error ? failure.message : '');
        self.toggleLoading(false);
      }
    }),
  }))
  .actions((self) => ({
    /** Selects a day, a month or a year; selecting a month fetches the events again. */
    setDate(selection: DateSelection) {
      const given = Object.entries(selection).filter(([, value]) => value !== undefined);
      Object.assign(self.date, Object.fromEntries(given));
      if (selection.month !== undefined) void self.fetchEvents();
    },
  }));

export type EventsStore = Instance<typeof EventsStoreModel>;

export const EventsModel = EventsStoreModel.create();

laterStoreCreated('events', EventsModel, { logOut: (events) => events.cleanUp() });
