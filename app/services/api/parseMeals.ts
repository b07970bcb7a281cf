import type { MealRecord, MealRowRecord } from '@/models/plansModel/planRecords';
import { resetDay } from '@/utils/date';

type Course = MealRecord['entries'][number];

const HEAD_COURSES: readonly string[] = ['main', 'principal'];

/** Courses in the order a meal is eaten; "principal" is the main course by another name. */
const COURSE_RANK: Readonly<Record<string, number>> = {
  appetizer: 0,
  drink: 1,
  main: 2,
  principal: 2,
  'side-dish': 3,
  dessert: 4,
};

/** Courses of a kind the app does not know come after the known ones, in the order they came. */
const UNRANKED = Number.MAX_SAFE_INTEGER;

const rankOf = ({ meal }: Course) => COURSE_RANK[meal.type.slug] ?? UNRANKED;

const timeOfDay = (meal: MealRecord) => resetDay(meal.meal.pivot.starts_at).valueOf();

/** Adds one row to the meal of its slug: a "main" row becomes the head, every row becomes an entry. */
function foldRow(meal: MealRecord, row: MealRowRecord): MealRecord {
  const entries = meal.entries.length > 0 ? meal.entries : [{ meal: meal.meal, options: meal.options }];
  const head = HEAD_COURSES.includes(row.meal.type.slug) ? row : meal;
  return { meal: head.meal, options: head.options, entries: [...entries, row] };
}

/**
 * Folds the rows of a nutrition plan into its meals (rows with one meal slug are one meal) and orders
 * them by the time of day at which they start, as stored; meals at the same time keep their order.
 */
export function parseMeals(rows: readonly MealRowRecord[]): MealRecord[] {
  const meals = new Map<string, MealRecord>();
  for (const row of rows) {
    const meal = meals.get(row.meal.slug);
    meals.set(row.meal.slug, meal ? foldRow(meal, row) : { ...row, entries: [] });
  }
  return [...meals.values()]
    .sort((a, b) => timeOfDay(a) - timeOfDay(b))
    .map((meal) => ({ ...meal, entries: [...meal.entries].sort((a, b) => rankOf(a) - rankOf(b)) }));
}
