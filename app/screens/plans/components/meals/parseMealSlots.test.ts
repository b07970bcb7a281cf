/*
 * Pins down how meal options become slots and how a meal card words its time, quantity and
 * courses. The slot tests build options through `option`, which numbers them in creation order,
 * and read the result back through `outline`, which turns each slot into one string of ids. An
 * expected string therefore shows slot order, group order and group membership at once. The other
 * suites call their helpers with plain values and share nothing with the id counter.
 */
import { mealCourses, mealTimeBadge, quantityText } from './mealCard';
import { parseMealSlots } from './parseMealSlots';

/**
 * Shared by all calls of `option` and set back to 0 before each test, so ids start at 1 there. A
 * second `outline` within one test counts on: after five options the next are 6, 7 and 8.
 */
let nextId = 0;
const option = (slug: string, order: string | number | null) => {
  nextId += 1;
  return { id: nextId, slug, name: slug.toUpperCase(), order };
};

/** Slots as "slug: group|group", each group its option ids joined by "+". */
const outline = (options: ReturnType<typeof option>[]) =>
  parseMealSlots(options).map(
    ({ slug, groups }) => `${slug}: ${groups.map((group) => group.map((o) => o.id).join('+')).join('|')}`,
  );

describe('parseMealSlots', () => {
  beforeEach(() => {
    nextId = 0;
  });

  // Ids 1 to 5 carry the orders 2, null, 1, "1" and null. The keys "2", null and "1" gather 1, 2+5
  // and 3+4, and ranking them 1, 2, infinity gives 3+4|1|2+5.
  it('groups a slot by order: 1 and "1" together, then 2, then the options without an order', () => {
    expect(
      outline([option('a', 2), option('a', null), option('a', 1), option('a', '1'), option('a', null)]),
    ).toEqual(['a: 3+4|1|2+5']);
  });

  it('orders slots by their lowest order, a slot without orders last, ties by first appearance', () => {
    expect(
      outline([
        option('none', null),
        option('three', 3),
        option('one', 1),
        option('also-one', '1'),
        option('three', 4),
      ]),
    ).toEqual(['one: 3', 'also-one: 4', 'three: 2|5', 'none: 1']);
    // A slot ranks by its lowest group, wherever that option stands.
    expect(outline([option('b', 2), option('a', 3), option('a', 1)])).toEqual(['a: 8|7', 'b: 6']);
  });

  // "x" turns into NaN and so ranks as infinity, behind 2. The JSON copy is taken before the call,
  // so sorting or changing the given array in place would fail the last check.
  it('ranks an order that is no number after the numbered ones, and keeps its input', () => {
    const given = [option('a', 'x'), option('a', 2)];
    const copy = JSON.parse(JSON.stringify(given));
    expect(outline(given)).toEqual(['a: 2|1']);
    expect(given).toEqual(copy);
  });

  it('names a slot after its first option, and gives nothing for no options', () => {
    expect(
      parseMealSlots([
        { slug: 's', name: 'Primeiro', order: 1 },
        { slug: 's', name: 'Outro', order: 1 },
      ])[0].name,
    ).toBe('Primeiro');
    expect(parseMealSlots(undefined)).toEqual([]);
  });
});

describe('mealTimeBadge', () => {
  // Each badge reads one hour later than the stored text, wrapping past midnight: 23:15 shows as
  // 00:15. A null end repeats the start.
  it.each([
    [{ starts_at: '2026-05-04 07:00:00', ends_at: null }, '08:00 - 08:00'],
    [{ starts_at: '2026-05-04 07:30:00', ends_at: '2026-05-04 09:00:00' }, '08:30 - 10:00'],
    [{ starts_at: '2026-05-04 23:15:00', ends_at: '2026-05-04 23:45:00' }, '00:15 - 00:45'],
  ])('of %j is %s', (pivot, badge) => {
    expect(mealTimeBadge(pivot)).toBe(badge);
  });
});

describe('quantityText', () => {
  // Zero is a real quantity and is printed, while null and empty text leave the unit alone. With
  // neither part the result is undefined, not an empty string.
  it.each<[string | number | null, string | null, string | undefined]>([
    [150, 'g', '150 g'],
    [0, 'g', '0 g'],
    ['', 'g', 'g'],
    [null, 'g', 'g'],
    [30, '', '30'],
    [null, '', undefined],
  ])('of %j and %j is %j', (quantity, unit, text) => {
    expect(quantityText(quantity, unit)).toBe(text);
  });
});

describe('mealCourses', () => {
  const entry = (name: string, options: number[]) => ({ meal: { type: { name } }, options });

  // The entry without options, "Entrada", is dropped and gets no empty course. The fallback [9] is
  // used only when there are no entries, and its course has no title key.
  it('gives one titled course per entry with options, in order, else the meal options untitled', () => {
    expect(mealCourses([entry('Bebida', [1]), entry('Entrada', []), entry('Prato', [2])], [9])).toEqual([
      { title: 'Bebida', options: [1] },
      { title: 'Prato', options: [2] },
    ]);
    expect(mealCourses([], [9])).toEqual([{ options: [9] }]);
  });
});
