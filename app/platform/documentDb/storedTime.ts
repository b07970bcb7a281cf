/** Stored time stamps travel as ISO 8601 text; anything else is not set yet. */
export function storedTime(stamp: unknown): Date | null {
  if (typeof stamp !== 'string') return null;
  const date = new Date(stamp);
  return Number.isNaN(date.getTime()) ? null : date;
}
