import { appDate, type AppDate, type DateInput } from './appDate';

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** Below 10 a two-digit text ("05"), else the number itself. */
export type TimePart = string | number;

function toAppDate(date?: DateInput): AppDate {
  return appDate.isDayjs(date) ? date : appDate(date);
}

function padBelowTen(value: number): TimePart {
  return value < 10 ? `0${value}` : value;
}

function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/** Minutes from 16 to 44 round to the half hour, all others to the full hour (never the next one). */
function roundedMinute(minute: number): 0 | 30 {
  return minute >= 45 || minute <= 15 ? 0 : 30;
}

/** The day key: the same local day at 05:05:05.000, equal for every time of that day. */
export function resetTime(date?: DateInput): AppDate {
  return toAppDate(date).hour(5).minute(5).second(5).millisecond(0);
}

/**
 * The time-of-day key: the same time on 1 February 2022. The day is set first so that the 29th to
 * 31st do not spill into March.
 */
export function resetDay(date?: DateInput): AppDate {
  return appDate(date).date(1).month(1).year(2022);
}

export function isSameDay(a: DateInput, b: DateInput): boolean {
  return resetTime(a).valueOf() === resetTime(b).valueOf();
}

/** True when the two dates fall on neighbouring local days, in either order. */
export function isYesterday(a: DateInput, b: DateInput): boolean {
  return Math.abs(resetTime(a).diff(resetTime(b), 'day')) === 1;
}

export function isSameYear(a: DateInput, b: DateInput): boolean {
  return toAppDate(a).year() === toAppDate(b).year();
}

export function isAafterB(a: DateInput, b: DateInput): boolean {
  return toAppDate(a).isAfter(toAppDate(b));
}

export function getHourAndMinute(date?: DateInput): { hour: TimePart; minute: TimePart } {
  const value = appDate(date);
  return { hour: padBelowTen(value.hour()), minute: padBelowTen(value.minute()) };
}

export function getDate(date?: DateInput): { day: string; month: string; year: string } {
  const value = appDate(date);
  return { day: value.format('DD'), month: value.format('MM'), year: value.format('YYYY') };
}

/**
 * A duration as clock parts, taken to the nearest whole second. Hours wrap at 24 and a negative
 * duration reads backwards from midnight.
 */
export function parseMS(milliseconds: number): { hours: string; minutes: string; seconds: string } {
  const time = appDate.utc(Math.round(milliseconds / 1000) * 1000);
  return {
    hours: twoDigits(time.hour()),
    minutes: twoDigits(time.minute()),
    seconds: twoDigits(time.second()),
  };
}

export interface SortByDateOptions {
  /** Dotted path of the date in each item, for example "meal.pivot.starts_at". */
  path: string;
  /** Compare by day only. */
  reset?: boolean;
  /** Compare by time of day only (ignored with `reset`). */
  dayReset?: boolean;
  /** Earliest first; the latest comes first otherwise. */
  toLast?: boolean;
}

/** The value at a dotted path of an item; undefined where a step of it is missing. */
function valueAt(item: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
      item,
    );
}

/** Sorts the list in place and returns it. */
export function sortByDate<T>(list: T[], { path, reset, dayReset, toLast }: SortByDateOptions): T[] {
  const keyOf = (item: T) => {
    const date = appDate(valueAt(item, path) as DateInput);
    if (reset) return resetTime(date).valueOf();
    if (dayReset) return resetDay(date).valueOf();
    return date.valueOf();
  };
  return list.sort((a, b) => (toLast ? keyOf(a) - keyOf(b) : keyOf(b) - keyOf(a)));
}

/** Minute 0 or 30 and second 0; the milliseconds stay. */
export function roundMinute(date: AppDate): AppDate {
  return appDate(date.minute(roundedMinute(date.minute()))).second(0);
}

/** The hour, the hour after it (23 gives 24) and the rounded minute ("00" or "30"). */
export function roundHourAndPlusHour(date?: DateInput): {
  hour: TimePart;
  minute: string;
  plusHour: TimePart;
} {
  const value = appDate(date);
  return {
    hour: padBelowTen(value.hour()),
    minute: twoDigits(roundedMinute(value.minute())),
    plusHour: padBelowTen(value.hour() + 1),
  };
}

export function monthName(date?: DateInput): string {
  return MONTH_NAMES[appDate(date).month()];
}
