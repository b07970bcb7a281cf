/*
 * Exercises the date helpers through the folder's index, so the library setup in `appDate` runs
 * before the first case. The clock is frozen at `NOW`, which gives the cases without a date a
 * fixed answer. Expected values are local wall-clock texts and hold only while the test process
 * runs in Lisbon time. Many rows sit on an edge: midnight, the two clock changes, New Year, or the
 * minute where rounding flips.
 */
import {
  appDate,
  type AppDate,
  getDate,
  getHourAndMinute,
  isAafterB,
  isSameDay,
  isSameYear,
  isYesterday,
  monthName,
  parseMS,
  resetDay,
  resetTime,
  roundHourAndPlusHour,
  roundMinute,
  sortByDate,
} from '.';

// Lisbon is on UTC+0 on this date: 10:20:30 local.
const NOW = new Date('2026-03-05T10:20:30.000Z');
/**
 * Prints wall-clock fields down to the millisecond without an offset, so a key is compared by what
 * a local clock shows rather than by its instant.
 */
const localText = (date: AppDate) => date.format('YYYY-MM-DDTHH:mm:ss.SSS');

// Faking the timers with `now` also fixes `Date`, which the library reads when it gets no date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('appDate', () => {
  // Lisbon is on UTC+1 in July and UTC+0 in January, so noon UTC reads 13:00 and then 12:00.
  // `setDefault` does not influence these plain calls; they follow the zone of the process.
  it('reads and shows local time in the pinned zone, Lisbon, in Portuguese', () => {
    expect(appDate('2026-07-01T12:00:00Z').format('HH:mm')).toBe('13:00');
    expect(appDate('2026-01-01T12:00:00Z').format('HH:mm')).toBe('12:00');
    expect(appDate('2026-03-05').format('dddd, D [de] MMMM')).toBe('quinta-feira, 5 de março');
  });

  // The Portuguese locale starts the week on Monday: for Thursday 5 March, `weekday(0)` is Monday
  // the 2nd, and Sunday the 8th is day 6. `tz()` without an argument is the call that uses the
  // default zone.
  it('counts week days from Monday, parses custom formats and converts to the default zone', () => {
    expect(appDate('2026-03-05').weekday(0).format('YYYY-MM-DD')).toBe('2026-03-02');
    expect(appDate('2026-03-08').weekday()).toBe(6);
    expect(appDate('05/03/2026 14:30', 'DD/MM/YYYY HH:mm').toISOString()).toBe('2026-03-05T14:30:00.000Z');
    expect(appDate.utc('2026-07-01T12:00:00Z').tz().format('HH:mm')).toBe('13:00');
  });
});

describe('day and time-of-day keys', () => {
  // Lisbon changes its clocks in the small hours, before 05:05:05, so that time exists exactly
  // once on both change days.
  it.each([
    ['a late evening', '2026-03-05T23:50:12.345', '2026-03-05T05:05:05.000'],
    ['the day clocks go forward', '2026-03-29T00:30:00', '2026-03-29T05:05:05.000'],
    ['the day clocks go back', '2026-10-25T23:59:59.999', '2026-10-25T05:05:05.000'],
  ])('resetTime of %s is that day at 05:05:05', (_, date, key) => {
    expect(localText(resetTime(date))).toBe(key);
  });

  it('resetTime takes library dates, time stamps and, without a value, today', () => {
    const date = appDate('2026-08-10T20:00:00');
    expect(resetTime(date).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-08-10 05:05:05');
    expect(resetTime(date.valueOf()).valueOf()).toBe(resetTime(date).valueOf());
    expect(resetTime().format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-05 05:05:05');
  });

  // The summer row also moves from UTC+1 to UTC+0, yet the wall-clock time must stay 14:30:15.250.
  it.each([
    ['31 March', '2026-03-31T14:30:15.250'],
    ['a summer day', '2025-07-31T14:30:15.250'],
    ['29 February', '2024-02-29T14:30:15.250'],
  ])('resetDay of %s keeps the time on 1 February 2022', (_, date) => {
    expect(localText(resetDay(date))).toBe('2022-02-01T14:30:15.250');
  });
});

describe('comparing days', () => {
  // The flags are the expected `isSameDay` and `isYesterday`. Both compare day keys, not elapsed
  // time: 5 March 23:59 and 7 March 00:00 are one minute over 24 hours apart, but their keys
  // differ by two days, so neither flag is set.
  it.each([
    ['00:10 and 23:50 of one day', '2026-03-05T00:10', '2026-03-05T23:50', true, false],
    ['23:50 and 00:10 of the next day', '2026-03-05T23:50', '2026-03-06T00:10', false, true],
    ['across the night clocks go forward', '2026-03-28T23:50', '2026-03-29T00:10', false, true],
    ['over the 23-hour day', '2026-03-29T00:10', '2026-03-30T23:50', false, true],
    ['over the 25-hour day', '2026-10-25T00:10', '2026-10-26T00:10', false, true],
    ['two days apart', '2026-03-05T23:59', '2026-03-07T00:00', false, false],
    ['the same instant', '2026-03-05T12:00', '2026-03-05T12:00', true, false],
  ])('%s', (_, a, b, sameDay, yesterday) => {
    // Both argument orders are checked because neither helper depends on which date comes first.
    expect([isSameDay(a, b), isSameDay(b, a)]).toEqual([sameDay, sameDay]);
    expect([isYesterday(a, b), isYesterday(b, a)]).toEqual([yesterday, yesterday]);
  });

  it('isYesterday takes now when the first date is missing', () => {
    expect(isYesterday(undefined, '2026-03-04T23:59:59')).toBe(true);
    expect(isYesterday(undefined, '2026-03-05T00:00:00')).toBe(false);
  });

  // `isAafterB` is strict, so the same instant gives false. `isSameYear` looks at the calendar
  // year alone: one minute across New Year is already another year.
  it.each([
    ['2026-12-31T23:59', '2026-01-01T00:00', true, true],
    ['2027-01-01T00:00', '2026-12-31T23:59', false, true],
    ['2026-03-05T10:00', '2026-03-05T10:00', true, false],
    ['2026-03-05T09:59', '2026-03-05T10:00', true, false],
  ])('%s against %s: same year %s, later %s', (a, b, sameYear, later) => {
    expect(isSameYear(a, b)).toBe(sameYear);
    expect(isAafterB(a, b)).toBe(later);
  });
});

describe('display parts', () => {
  // `toEqual` tells '09' from 9, so these rows fix the mixed result: padded text below ten, a
  // plain number from ten on.
  it.each([
    ['09:05', '2026-03-05T09:05', { hour: '09', minute: '05' }],
    ['15:30', '2026-03-05T15:30', { hour: 15, minute: 30 }],
    ['10:09', '2026-03-05T10:09', { hour: 10, minute: '09' }],
    ['the current time', undefined, { hour: 10, minute: 20 }],
  ])('getHourAndMinute of %s', (_, date, parts) => {
    expect(getHourAndMinute(date)).toEqual(parts);
  });

  it.each([
    ['5 March', '2026-03-05T23:30', { day: '05', month: '03', year: '2026' }],
    ['25 November', '2031-11-25', { day: '25', month: '11', year: '2031' }],
    ['the current time', undefined, { day: '05', month: '03', year: '2026' }],
  ])('getDate of %s', (_, date, parts) => {
    expect(getDate(date)).toEqual(parts);
  });

  it.each([
    ['2026-01-15', 'Janeiro'],
    ['2026-03-31T23:59', 'Março'],
    ['2026-12-01T00:00', 'Dezembro'],
    [undefined, 'Março'],
  ])('monthName of %s is %s', (date, name) => {
    expect(monthName(date)).toBe(name);
  });
});

describe('parseMS', () => {
  // Rounding to whole seconds comes before the split into parts: 86,399,499 ms is still 23:59:59,
  // while 86,399,500 ms becomes 86,400 s and wraps to 00:00:00. Likewise 90,000,000 ms is 25 hours
  // and shows 01, and -1000 ms lands one second before midnight.
  it.each([
    [0, '00', '00', '00'],
    [1499, '00', '00', '01'],
    [1500, '00', '00', '02'],
    [3_723_000, '01', '02', '03'],
    [3_600_000, '01', '00', '00'],
    [86_399_499, '23', '59', '59'],
    [86_399_500, '00', '00', '00'],
    [90_000_000, '01', '00', '00'],
    [-1000, '23', '59', '59'],
  ])('%d ms gives %s:%s:%s', (milliseconds, hours, minutes, seconds) => {
    expect(parseMS(milliseconds)).toEqual({ hours, minutes, seconds });
  });
});

describe('sortByDate', () => {
  // Nests the date three levels deep so that the dotted `path` has to be walked.
  const meal = (id: string, startsAt: string) => ({ id, meal: { pivot: { starts_at: startsAt } } });
  const lunch = meal('lunch', '2026-03-01T12:30:00');
  const breakfast = meal('breakfast', '2026-03-09T08:00:00');
  const dinner = meal('dinner', '2026-02-20T20:00:00');
  const supper = meal('supper', '2026-03-01T23:00:00');
  const ids = (list: { id: string }[]) => list.map((item) => item.id);

  it('sorts the list itself, the latest first unless asked for the earliest first', () => {
    const list = [lunch, breakfast, dinner];
    // `toBe` checks identity: the caller's own array is reordered and returned, not a copy.
    expect(sortByDate(list, { path: 'meal.pivot.starts_at' })).toBe(list);
    expect(ids(list)).toEqual(['breakfast', 'lunch', 'dinner']);
    expect(ids(sortByDate(list, { path: 'meal.pivot.starts_at', toLast: true }))).toEqual([
      'dinner',
      'lunch',
      'breakfast',
    ]);
  });

  // Breakfast has the latest date but the earliest hour, so it comes first only if the dates are
  // ignored.
  it('with dayReset orders by time of day whatever the dates', () => {
    const list = [lunch, breakfast, dinner];
    sortByDate(list, { path: 'meal.pivot.starts_at', dayReset: true, toLast: true });
    expect(ids(list)).toEqual(['breakfast', 'lunch', 'dinner']);
  });

  // `reset` wins over `dayReset`. Supper and lunch share 1 March and get equal keys, so the stable
  // sort leaves supper ahead, although lunch is earlier in the day.
  it('with reset treats items of one day as equal, keeping their order', () => {
    const list = [supper, dinner, lunch, breakfast];
    sortByDate(list, { path: 'meal.pivot.starts_at', reset: true, dayReset: true, toLast: true });
    expect(ids(list)).toEqual(['dinner', 'supper', 'lunch', 'breakfast']);
  });
});

describe('rounding to the half hour', () => {
  // Only the minute decides: 10:15:40 goes down to 10:00 despite its seconds, and 10:45 returns to
  // 10:00 instead of moving on to 11:00. The .123 row shows that milliseconds survive.
  it.each([
    ['10:16:40.000', '10:30:00.000'],
    ['10:15:40.000', '10:00:00.000'],
    ['10:44:59.123', '10:30:00.123'],
    ['10:45:00.000', '10:00:00.000'],
    ['10:50:10.000', '10:00:00.000'],
    ['10:00:30.000', '10:00:00.000'],
  ])('roundMinute of %s gives %s', (time, rounded) => {
    expect(roundMinute(appDate(`2026-03-05T${time}`)).format('HH:mm:ss.SSS')).toBe(rounded);
  });

  // `plusHour` is plain addition without a wrap, so 23 gives 24. It is padded on its own value: 8
  // gives '09', but 9 gives the number 10.
  it.each([
    ['09:20', { hour: '09', minute: '30', plusHour: 10 }],
    ['08:50', { hour: '08', minute: '00', plusHour: '09' }],
    ['12:15', { hour: 12, minute: '00', plusHour: 13 }],
    ['23:40', { hour: 23, minute: '30', plusHour: 24 }],
  ])('roundHourAndPlusHour of %s', (time, parts) => {
    expect(roundHourAndPlusHour(`2026-03-05T${time}`)).toEqual(parts);
  });
});
