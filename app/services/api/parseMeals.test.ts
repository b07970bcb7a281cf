/*
 * Checks how plan rows fold into meals: which row heads a meal, how its entries are ordered and
 * how the meals are sorted by time. The rows go through the MealRow check first, because
 * parseMeals takes checked records. Where the head and the course order matter, the folded meals
 * are compared as short outline strings.
 */
import { parseRecord } from '@/models/parseRecord';
import { MealRow } from '@/models/plansModel/planRecords';
import { mealOption, mealRow } from '@test-support/planFixtures';

import { parseMeals } from './parseMeals';

/**
 * A row that does not fit throws here, so a broken fixture shows its own error instead of a
 * puzzling fold.
 */
const rows = (...given: ReturnType<typeof mealRow>[]) =>
  given.map((row) => {
    const checked = parseRecord(MealRow, row);
    if (!checked.ok) throw new Error(checked.error);
    return checked.value;
  });

/** A meal as "head: course course ...", its entries by course and option id. */
const outline = (meals: ReturnType<typeof parseMeals>) =>
  meals.map(({ meal, entries, options }) =>
    `${meal.slug} ${meal.type.slug}/${options.map((o) => o.id).join('+')}: ${entries
      .map((entry) => `${entry.meal.type.slug}/${entry.options.map((o) => o.id).join('+')}`)
      .join(' ')}`.trim(),
  );

describe('parseMeals', () => {
  it('keeps a meal of one row as it came, without entries', () => {
    const meals = parseMeals(rows(mealRow({ options: [mealOption({ id: 1 })] })));
    expect(meals).toHaveLength(1);
    // A lone row is not its own entry; it joins the entries only when a second row of the same
    // slug arrives.
    expect(meals[0].entries).toEqual([]);
    expect(outline(meals)).toEqual(['almoco main/1:']);
  });

  // The ids number the rows as given, so each outline shows the head and the sorting apart.
  // Without a main, dessert/1 heads because it came first, yet its rank of 4 puts it last among
  // the entries. Two mains share rank 2 and stay as 1, 2, while the later one takes over as head.
  it.each([
    [
      'a drink, then a main: the main heads, both are entries in course order',
      [
        ['drink', 1],
        ['main', 2],
      ],
      'almoco main/2: drink/1 main/2',
    ],
    [
      'two mains: the later heads, both are entries',
      [
        ['main', 1],
        ['main', 2],
      ],
      'almoco main/2: main/1 main/2',
    ],
    [
      'no main: the first row heads; entries ordered appetizer, drink, main, side dish, dessert',
      [
        ['dessert', 1],
        ['side-dish', 2],
        ['drink', 3],
        ['appetizer', 4],
      ],
      'almoco dessert/1: appetizer/4 drink/3 side-dish/2 dessert/1',
    ],
    [
      '"principal" heads like a main and ranks with it; a course of no known kind comes last',
      [
        ['snack', 1],
        ['dessert', 2],
        ['principal', 3],
        ['drink', 4],
      ],
      'almoco principal/3: drink/4 principal/3 dessert/2 snack/1',
    ],
  ] as const)('folds %s', (_case, courses, expected) => {
    const given = courses.map(([course, id]) => mealRow({ course, options: [mealOption({ id })] }));
    expect(outline(parseMeals(rows(...given)))).toEqual([expected]);
  });

  // The dates work against the times: jantar has the earliest date but must come last at 20:30.
  // almoco and lanche tie at 13:00 and stay in the order their slugs first appeared. The final row
  // joins almoco, so five rows give four meals.
  it('orders meals by the stored time of day, whatever their dates; equal times keep their order', () => {
    const meals = parseMeals(
      rows(
        mealRow({ slug: 'almoco', at: '13:00', day: '2026-01-01' }),
        mealRow({ slug: 'pequeno-almoco', at: '08:00', day: '2026-06-30' }),
        mealRow({ slug: 'lanche', at: '13:00', day: '2025-12-31' }),
        mealRow({ slug: 'jantar', at: '20:30', day: '2024-02-29' }),
        mealRow({ slug: 'almoco', course: 'dessert', at: '13:00' }),
      ),
    );
    expect(meals.map(({ meal }) => meal.slug)).toEqual(['pequeno-almoco', 'almoco', 'lanche', 'jantar']);
  });

  // The almoco row sits between the rows of jantar, so folding only neighbouring rows would fail
  // here.
  it('holds every row of a slug exactly once', () => {
    const given = rows(
      mealRow({ slug: 'jantar', course: 'drink', options: [mealOption({ id: 1 })] }),
      mealRow({ slug: 'almoco', options: [mealOption({ id: 2 })] }),
      mealRow({ slug: 'jantar', course: 'main', options: [mealOption({ id: 3 })] }),
      mealRow({ slug: 'jantar', course: 'side-dish', options: [mealOption({ id: 4 })] }),
    );
    const [dinner, lunch] = parseMeals(given);
    expect(lunch.entries).toEqual([]);
    expect(dinner.entries.flatMap((entry) => entry.options.map((option) => option.id))).toEqual([1, 3, 4]);
  });
});
