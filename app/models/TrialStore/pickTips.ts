/** A uniformly random item of a list that is not empty. */
function pickOne<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)];
}

/** Up to `count` different items of a list, in random order. */
function pickSome<T>(items: readonly T[], count: number): T[] {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}

export interface TipsEntry<Tip> {
  day: number;
  task: readonly Tip[];
  tips: readonly Tip[];
}

export interface TipsPick<Tip> {
  day: number;
  task: Tip;
  tips: Tip[];
}

/**
 * A day's pick from a table entry: one task and two different tips at random (all of them when there
 * are fewer). An entry without a task gives no pick.
 */
export function pickTips<Tip>({ day, task, tips }: TipsEntry<Tip>): TipsPick<Tip> | undefined {
  if (task.length === 0) return undefined;
  return { day, task: pickOne(task), tips: pickSome(tips, 2) };
}
