import { appDate, resetDay, type AppDate, type DateInput } from '@/utils/date';

import type { MealRecord } from './planRecords';

/** Meal times are shown, and tested against the clock, one hour later than stored. */
const SHOWN_HOURS_LATER = 1;

interface MealWindow {
  start: AppDate;
  end: AppDate;
}

/**
 * The time of day at which a meal starts and ends, on the reference day of `resetDay`: from its first
 * minute, and one hour after the start when it has no end. A time past midnight wraps to that day's start.
 */
export function mealWindow(pivot: { starts_at: string; ends_at: string | null }): MealWindow {
  const start = resetDay(appDate(pivot.starts_at).add(SHOWN_HOURS_LATER, 'hour').second(0).millisecond(0));
  const end = pivot.ends_at
    ? resetDay(appDate(pivot.ends_at).add(SHOWN_HOURS_LATER, 'hour'))
    : resetDay(start.add(1, 'hour'));
  return { start, end };
}

/** Whether the meal is under way at `now`, or still to come today. */
export function isMealDue(pivot: { starts_at: string; ends_at: string | null }, now?: DateInput): boolean {
  const time = resetDay(now);
  const { start, end } = mealWindow(pivot);
  return (time.isAfter(start) && time.isBefore(end)) || start.isAfter(time);
}

/** The position of the first meal under way, or else still to come today; -1 once every one has passed. */
export function dueMealIndex(meals: readonly Pick<MealRecord, 'meal'>[], now?: DateInput): number {
  return meals.findIndex((meal) => isMealDue(meal.meal.pivot, now));
}

/** The first meal under way, or else still to come today; none once every window has passed. */
export function nextMeal<M extends Pick<MealRecord, 'meal'>>(
  meals: readonly M[],
  now?: DateInput,
): M | undefined {
  return meals[dueMealIndex(meals, now)];
}
