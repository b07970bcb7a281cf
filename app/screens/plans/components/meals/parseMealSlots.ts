/** The fields of a meal option that slots are made from. */
export interface SlotOption {
  slug: string;
  name: string;
  order: string | number | null;
}

/** The options of one slot, in groups: a group of two or more is a set of equivalents. */
export interface MealSlot<O extends SlotOption> {
  name: string;
  slug: string;
  groups: O[][];
}

/** Missing or non-numeric orders rank after every numbered one. */
function rankOf(option: SlotOption): number {
  const rank = option.order === null || option.order === '' ? Number.NaN : Number(option.order);
  return Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY;
}

/** Orders that read the same as text ("1" and 1) are one group; options without an order one more. */
const groupKey = (option: SlotOption) => (option.order === null ? null : String(option.order));

/** A stable sort by rank: equal ranks keep their order. */
function byRank<T>(items: T[], rank: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ item }) => item);
}

function groupsOf<O extends SlotOption>(options: O[]): O[][] {
  const groups = new Map<string | null, O[]>();
  for (const option of options) {
    const key = groupKey(option);
    groups.set(key, [...(groups.get(key) ?? []), option]);
  }
  return byRank([...groups.values()], (group) => rankOf(group[0]));
}

/**
 * The slots of one course's options: one per slug in order of first appearance, each with its options
 * gathered by order into groups of equivalents; groups and slots ranked by their lowest order.
 */
export function parseMealSlots<O extends SlotOption>(options?: readonly O[] | null): MealSlot<O>[] {
  const slots = new Map<string, O[]>();
  for (const option of options ?? []) slots.set(option.slug, [...(slots.get(option.slug) ?? []), option]);
  const parsed = [...slots.values()].map((slotOptions) => ({
    name: slotOptions[0].name,
    slug: slotOptions[0].slug,
    groups: groupsOf(slotOptions),
  }));
  return byRank(parsed, (slot) => rankOf(slot.groups[0][0]));
}
