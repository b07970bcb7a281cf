import { appDate, getHourAndMinute } from '@/utils/date';

/** Meal times are shown one hour later than stored. */
const SHOWN_HOURS_LATER = 1;

function shownTime(time: string): string {
  const { hour, minute } = getHourAndMinute(appDate(time).add(SHOWN_HOURS_LATER, 'hour'));
  return `${hour}:${minute}`;
}

/** The badge of a meal's window, "08:30 - 10:00"; a meal without an end ends at its start. */
export function mealTimeBadge(pivot: { starts_at: string; ends_at: string | null }): string {
  return `${shownTime(pivot.starts_at)} - ${shownTime(pivot.ends_at ?? pivot.starts_at)}`;
}

/** The quantity and unit of an ingredient, each left out when empty; none when both are. */
export function quantityText(quantity: string | number | null | undefined, unit: string | null | undefined) {
  const parts = [quantity === null || quantity === undefined ? '' : String(quantity), unit ?? ''];
  const text = parts.filter((part) => part !== '').join(' ');
  return text === '' ? undefined : text;
}

interface CourseSource<O> {
  meal: { type: { name: string } };
  options: readonly O[];
}

export interface Course<O> {
  title?: string;
  options: readonly O[];
}

/** The courses of a meal card: one per entry with options, titled by its course; else the meal's own. */
export function mealCourses<O>(entries: readonly CourseSource<O>[], options: readonly O[]): Course<O>[] {
  if (entries.length === 0) return [{ options }];
  return entries
    .filter((entry) => entry.options.length > 0)
    .map((entry) => ({ title: entry.meal.type.name, options: entry.options }));
}
