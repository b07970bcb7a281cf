/** When a seeded event takes place, relative to the moment the sandbox seeds its events. */
export type SeedWhen =
  /** Starts that many minutes after the seed's moment. */
  | { inMinutes: number; minutes: number }
  /**
   * On a day of the seed's month (month 0) or a later one, at a local time of day, lasting some minutes
   * or until a later day of the same month.
   */
  | { month: number; day: number; at: string; minutes: number }
  | { month: number; day: number; at: string; untilDay: number; untilAt: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the backend writes it: local wall-clock time, "YYYY-MM-DD HH:mm:ss". */
export function backendTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** That day of the month `month` months after the base's, at "HH:mm"; a day past the month's end is its last. */
function dayAt(base: Date, month: number, day: number, at: string): Date {
  const [hours, minutes] = at.split(':').map(Number);
  const lastDay = new Date(base.getFullYear(), base.getMonth() + month + 1, 0).getDate();
  return new Date(base.getFullYear(), base.getMonth() + month, Math.min(day, lastDay), hours, minutes);
}

const MINUTE_MS = 60_000;

/** The start and end of a seeded event, seeded at `base`. */
export function scheduleOf(when: SeedWhen, base: Date): { starts: Date; ends: Date } {
  if ('inMinutes' in when) {
    const starts = new Date(Math.floor(base.getTime() / MINUTE_MS) * MINUTE_MS + when.inMinutes * MINUTE_MS);
    return { starts, ends: new Date(starts.getTime() + when.minutes * MINUTE_MS) };
  }
  const starts = dayAt(base, when.month, when.day, when.at);
  if ('minutes' in when) return { starts, ends: new Date(starts.getTime() + when.minutes * MINUTE_MS) };
  return { starts, ends: dayAt(base, when.month, when.untilDay, when.untilAt) };
}
