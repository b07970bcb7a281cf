/*
 * Exercises the calendar store through its public members, from the day grid of a selected month
 * to fetching and the selected day. The clock is held at one instant for each test, because the
 * next event, the imminent call and the default date depend on the current time. A small factory
 * builds a store already holding events, and HTTP answers are stubbed before the action that
 * requests them. The expected values assume a device zone at UTC in winter and one hour ahead in
 * summer, so they fail in another zone.
 */
import { getSnapshot } from 'mobx-state-tree';

import { EVENTS_NOT_UPDATED } from '@/services/api/events';
import { appDate } from '@/utils/date';
import { calendarEvent, type EventRecord } from '@test-support/events';
import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { atNoon, DateModel, DateTimeType, EventsStoreModel, type EventsStore } from '.';

const NOW = new Date('2026-05-20T09:30:00+01:00');

freshServiceStateForEachTest();
// The three functions left real let promise-based request code run on without the test advancing
// the clock. Date stands at NOW unless a test moves it.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** A store that has taken the given events; `loading` is set after them. */
function store(
  participant: EventRecord[] = [],
  { loading, ...members }: { loading?: boolean; date?: object } = {},
): EventsStore {
  const events = EventsStoreModel.create(members);
  events.setEvents({ participant });
  if (loading) events.toggleLoading(true);
  return events;
}

/** The days of the selected month, each with the ids of its events. */
function idsByDay(events: EventsStore) {
  // Days without events are dropped, so an expectation names just the days that should hold
  // something.
  return events.parsedEvents
    .filter((entry) => entry.data.length > 0)
    .map((e) => [e.day, e.data.map((x) => x.id)]);
}

/**
 * Months count from 0, so `select(4, 2026)` is May 2026.
 */
const select = (month: number, year: number) => ({ date: { month, year } });

describe('days of the selected month', () => {
  it.each([
    ['February of a leap year', 1, 2028, 29],
    ['February of a common year', 1, 2026, 28],
    ['January', 0, 2026, 31],
    ['April', 3, 2026, 30],
  ])('%s has as many entries as days', (_, month, year, count) => {
    const days = store([], select(month, year)).days;
    expect(days.map((entry) => entry.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it("names the weekdays of that month's own dates, each entry at 12:00 local time", () => {
    // 1 March 2022 is a Tuesday, while 1 May 2026, in the month of the held clock, is a Friday.
    // Names taken from the current month would therefore fail here.
    const days = store([], select(2, 2022)).days;
    expect(days[0]).toMatchObject({ day: 1, weekDay: 'Ter', weekDayFull: 'Terça-feira', data: [] });
    expect(days[0].slug.toISOString()).toBe('2022-03-01T12:00:00.000Z');
    // Index 5 is 6 March, a Sunday, so the slice covers one whole week from Sunday to Saturday.
    expect(days.slice(5, 12).map(({ weekDay, weekDayFull }) => [weekDay, weekDayFull])).toEqual([
      ['Dom', 'Domingo'],
      ['Seg', 'Segunda-feira'],
      ['Ter', 'Terça-feira'],
      ['Qua', 'Quarta-feira'],
      ['Qui', 'Quinta-feira'],
      ['Sex', 'Sexta-feira'],
      ['Sáb', 'Sábádo'],
    ]);
  });
});

describe('parsedEvents', () => {
  // It ends at an earlier hour than it starts, so less than three full days pass although it
  // touches four dates. Counting elapsed days would lose 2 February.
  const spanning = calendarEvent({ id: 7, starts_at: '2026-01-30 10:00:00', ends_at: '2026-02-02 09:00:00' });

  it.each([
    [
      'January',
      0,
      [
        [30, [7]],
        [31, [7]],
      ],
    ],
    [
      'February',
      1,
      [
        [1, [7]],
        [2, [7]],
      ],
    ],
  ])('spreads an event from 30 January to 2 February over its days in %s', (_, month, days) => {
    expect(idsByDay(store([spanning], select(month, 2026)))).toEqual(days);
  });

  // A reversed event is listed on its two end dates without the days between: 10 May back to 7 May
  // gives 7 and 10, not 8 or 9. Dates outside the selected month are left out.
  it.each([
    ['an end at 00:30 of the next day', '2026-05-03 22:00:00', '2026-05-04 00:30:00', [3, 4]],
    ['an end before its start', '2026-05-10 10:00:00', '2026-05-07 10:00:00', [7, 10]],
    ['an end before its start, the start next month', '2026-06-02 10:00:00', '2026-05-30 10:00:00', [30]],
    [
      'a span over the whole month',
      '2026-04-28 10:00:00',
      '2026-06-02 10:00:00',
      Array.from({ length: 31 }, (_, i) => i + 1),
    ],
    ['a span before the month', '2026-04-28 10:00:00', '2026-04-30 10:00:00', []],
  ])('lists an event with %s on its days of the month', (_, starts_at, ends_at, days) => {
    const events = store([calendarEvent({ starts_at, ends_at })], select(4, 2026));
    expect(idsByDay(events).map(([day]) => day)).toEqual(days);
  });

  // From midnight on 1 March to midnight on 31 March is 719 hours, one short of 30 days. A day
  // number derived from whole 24-hour steps would put the event on the 30th.
  it.each([
    ['March', 2, '2026-03-31 10:00:00', 31],
    ['October', 9, '2026-10-31 10:00:00', 31],
  ])('lists an event after the clocks change in %s on its own day', (_, month, starts_at, day) => {
    const events = store([calendarEvent({ starts_at, ends_at: starts_at })], select(month, 2026));
    expect(idsByDay(events).map(([listed]) => listed)).toEqual([day]);
  });

  it("keeps the list order within a day, hands out the store's own records and leaves `days` empty", () => {
    const events = store(
      [calendarEvent({ id: 1 }), calendarEvent({ id: 2, type: { id: 9, name: 'Outro' } })],
      select(4, 2026),
    );
    const [entry] = events.parsedEvents.filter((day) => day.data.length > 0);
    expect(entry.data.map((event) => event.id)).toEqual([1, 2]);
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(entry.data[0]).toBe(events.events.participant[0]);
    // Checked after `parsedEvents` has been read, so events written into the shared day entries
    // would show up here.
    expect(events.days.every((day) => day.data.length === 0)).toBe(true);
    expect(idsByDay(events)).toEqual([[21, [1, 2]]]);
  });

  it('has no events, and there is no next event or call, while loading', () => {
    // At 09:30 a start at 10:00 lies inside the call window, so it is the loading flag that has to
    // hide it.
    const events = store([calendarEvent({ starts_at: '2026-05-20 10:00:00' })], { loading: true });
    expect(events.parsedEvents.every((day) => day.data.length === 0)).toBe(true);
    expect(events.nextEvent).toBeUndefined();
    expect(events.callInfo).toBeUndefined();
  });
});

describe('nextEvent', () => {
  it('is the earliest by start day among the events not yet ended; one under way comes first', () => {
    const at = (id: number, starts_at: string, ends_at: string) => calendarEvent({ id, starts_at, ends_at });
    // Events 3 and 4 start on the same day; 3 wins by standing first in the list, although 4
    // starts at an earlier hour. Event 5 has ended, and event 6 has no start to be ranked by.
    const events = store([
      at(1, '2026-05-27 10:00:00', '2026-05-27 11:00:00'),
      at(2, '2026-05-23 08:00:00', '2026-05-23 09:00:00'),
      at(3, '2026-05-21 18:00:00', '2026-05-21 19:00:00'),
      at(4, '2026-05-21 07:00:00', '2026-05-21 08:00:00'),
      at(5, '2026-05-19 09:00:00', '2026-05-19 10:00:00'),
      { ...at(6, '', '2026-05-30 10:00:00') },
    ]);
    expect(events.nextEvent?.id).toBe(3);
    // Event 8 began at 09:00 and ends at 10:00, so it is under way at 09:30. It is added last,
    // which shows that an earlier start day outweighs list position.
    events.setEvents({
      participant: [...events.events.participant, at(8, '2026-05-20 09:00:00', '2026-05-20 10:00:00')],
    });
    expect(events.nextEvent?.id).toBe(8);
  });
});

describe('callInfo', () => {
  const startingAt10 = [calendarEvent({ starts_at: '2026-05-20 10:00:00', ends_at: '2026-05-20 11:00:00' })];

  // The window runs from 90 minutes before the start to 30 minutes after it, with both limits
  // excluded.
  it.each([
    ['08:30 exactly', '08:30:00.000', false],
    ['just after 08:30', '08:30:00.001', true],
    ['10:00', '10:00:00.000', true],
    ['just before 10:30', '10:29:59.999', true],
    ['10:30 exactly', '10:30:00.000', false],
  ])('for an event at 10:00, at %s: %s', (_, time, imminent) => {
    jest.setSystemTime(new Date(`2026-05-20T${time}+01:00`));
    expect(store(startingAt10).callInfo !== undefined).toBe(imminent);
  });
});

describe('fetching', () => {
  const answer = { participant: [calendarEvent({ id: 1 })], creator: [calendarEvent({ id: 2 })] };

  async function fetched(events: EventsStore, ...answers: StubAnswer[]) {
    // The answers must be in place before the fetch starts; the returned list lets a test see
    // which requests went out.
    const requests = answerRequests(...answers);
    await events.fetchEvents();
    return requests;
  }

  it('replaces both lists with the answer and ends not loading', async () => {
    // The store begins with event 9, so finding just event 1 afterwards proves replacement rather
    // than appending.
    const events = store([calendarEvent({ id: 9 })]);
    const requests = await fetched(events, succeeded(answer));
    expect(requests.map((request) => request.url)).toEqual(['events']);
    expect(events.events.participant.map((event) => event.id)).toEqual([1]);
    expect(events.events.creator.map((event) => event.id)).toEqual([2]);
    expect(events.loading).toBe(false);
  });

  it.each([
    [
      "a failed request with the backend's message",
      { status: 500, body: { status: 'error', data: { message: 'Sem eventos.' } } },
      ['Sem eventos.'],
    ],
    ['a failed request without one', { noAnswer: 'Network Error' }, [EVENTS_NOT_UPDATED]],
    ['another status', { status: 200, body: { status: 'error' } }, []],
  ] as [string, StubAnswer, string[]][])(
    'after %s the lists are empty and it is not loading',
    async (_, failure, alerts) => {
      // Starts with one event so that an empty list shows the failure cleared it.
      const events = store([calendarEvent()]);
      await fetched(events, failure);
      expect(events.events.participant).toHaveLength(0);
      expect(events.loading).toBe(false);
      expect(alertTexts()).toEqual(alerts);
    },
  );

  it('keeps a list written before one whose events do not fit, and leaves that one empty', async () => {
    const events = store();
    // An event's id must be a number, so 'two' is refused when the creator list is written, after
    // the participant list.
    await fetched(events, succeeded({ participant: answer.participant, creator: [{ id: 'two' }] }));
    expect(events.events.participant).toHaveLength(1);
    expect(events.events.creator).toHaveLength(0);
    expect(events.loading).toBe(false);
  });

  it('does not take an answer asked for before a clean-up', async () => {
    const events = store();
    answerRequests(succeeded(answer));
    // Not awaited yet: the clean-up has to happen while the request is still open. The answer
    // carries one participant, so an empty list means it was discarded.
    const fetching = events.fetchEvents();
    events.cleanUp();
    await fetching;
    expect(events.events.participant).toHaveLength(0);
  });

  it.each([
    ['the month already selected', { month: 4 }, 1],
    ['another month and year', { month: 0, year: 2027 }, 1],
    ['only a day', { day: atNoon('2026-05-03') }, 0],
  ])('setDate with %s: %s fetch(es)', async (_, selection, fetches) => {
    // Without a given date the store starts on today's month, May, so `month: 4` selects nothing
    // new and still fetches.
    const events = store();
    const requests = answerRequests(succeeded(answer));
    events.setDate(selection);
    // `setDate` gives the test nothing to wait for, so running the pending timers lets any request
    // go out before it is counted.
    await jest.runOnlyPendingTimersAsync();
    expect(requests).toHaveLength(fetches);
    expect(events.date).toMatchObject(selection);
  });
});

describe('the selected day', () => {
  it('starts and returns to today at 12:00', () => {
    // Each member differs from today's value, so a clean-up that skipped one would be noticed.
    const events = store([], {
      date: { day: '2026-01-10T12:00:00.000Z', dayInMonth: 3, month: 0, year: 2026 },
    });
    events.cleanUp();
    expect(getSnapshot(events.date)).toEqual({
      day: '2026-05-20T11:00:00.000Z',
      dayInMonth: 20,
      month: 4,
      year: 2026,
    });
  });

  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
  ])('reads %s as no day', (_, day) => {
    expect(DateModel.create({ day }).day).toBeNull();
  });

  it('stores a date-library value as ISO text in UTC and refuses what is not a date', () => {
    expect(getSnapshot(DateModel.create({ day: appDate('2026-05-03 12:00:00') })).day).toBe(
      '2026-05-03T11:00:00.000Z',
    );
    // The empty context stands for the root, as the type is validated here outside any model.
    expect(DateTimeType.validate('someday', []).map((error) => error.message)).toEqual([
      expect.stringContaining('someday is not a Date'),
    ]);
  });
});
