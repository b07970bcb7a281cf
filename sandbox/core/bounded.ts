/**
 * What keeps the sandbox's memory within a ceiling whatever clients send: logs that keep only their
 * newest entries, and counts of requests within a sliding window.
 */

/** Appends to a log that keeps only its newest `most` entries. */
export function appendBounded<T>(log: T[], entry: T, most: number) {
  log.push(entry);
  if (log.length > most) log.splice(0, log.length - most);
}

/**
 * Whether one more event fits in the window: `times` holds the moments of the window's events, oldest
 * first; those older than the window are dropped, and the new one is recorded when it fits.
 */
export function takesOneMore(times: number[], now: number, windowMs: number, most: number): boolean {
  const firstInWindow = times.findIndex((time) => time > now - windowMs);
  times.splice(0, firstInWindow === -1 ? times.length : firstInWindow);
  if (times.length >= most) return false;
  times.push(now);
  return true;
}
