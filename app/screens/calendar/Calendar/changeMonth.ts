import { appDate } from '@/utils/date';

export type MonthStep = 'previous' | 'add';

/**
 * The month one step before ("previous") or after (any other mode) the given one (0 for January),
 * with the new year only when the year changes.
 */
export function changeMonth(mode: MonthStep, month: number, year: number): { month: number; year?: number } {
  const start = appDate().year(year).month(month);
  const next = start.add(mode === 'previous' ? -1 : 1, 'month');
  return next.year() === year ? { month: next.month() } : { month: next.month(), year: next.year() };
}
