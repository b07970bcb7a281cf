const DAY_MS = 86_400_000;

/** The device's UTC offset at a time, in milliseconds. */
const utcOffset = (time: Date) => -time.getTimezoneOffset() * 60_000;

/**
 * The programme day at `now` of a programme started at `start`, counted from 0: it turns at the local
 * clock time of the start, also across a change of daylight saving time; before the start it is 0 for a
 * day, then negative.
 */
export function programmeDay(start: Date, now: Date): number {
  const elapsed = now.getTime() - start.getTime() - (utcOffset(start) - utcOffset(now));
  return Math.trunc(elapsed / DAY_MS) || 0;
}
