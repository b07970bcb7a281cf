// Turns a starter-workout table as the remote configuration writes it (each plan's exercises one flat
// list, each exercise's steps an object) into the form the workout player plays: steps as a list, and
// the exercises grouped by circuit. Anything that is not of the expected kind is left as it came, for
// the record check that follows to refuse.

import { isRecord } from '@/utils/isRecord';

/** Object values are taken in the key order of the text (whole-number keys first, ascending). */
function normaliseSteps(steps: unknown): unknown {
  if (steps === undefined || steps === null) return [];
  return isRecord(steps) ? Object.values(steps) : steps;
}

/** Exercises sharing a circuit form one group, in the order in which their circuits first appear. */
function groupByCircuit(exercises: unknown[]): { circuit: unknown; data: unknown[] }[] {
  const groups = new Map<unknown, unknown[]>();
  for (const exercise of exercises) {
    const item = isRecord(exercise) ? { ...exercise, steps: normaliseSteps(exercise.steps) } : exercise;
    const circuit = isRecord(exercise) ? exercise.circuit : undefined;
    const group = groups.get(circuit);
    if (group) group.push(item);
    else groups.set(circuit, [item]);
  }
  return [...groups].map(([circuit, data]) => ({ circuit, data }));
}

function normalisePlans(plans: unknown): unknown {
  if (plans === null || plans === undefined) return [];
  if (!Array.isArray(plans)) return plans;
  return plans.map((plan) => {
    if (!isRecord(plan)) return plan;
    const exercises = plan.exercises ?? [];
    return { ...plan, exercises: Array.isArray(exercises) ? groupByCircuit(exercises) : exercises };
  });
}

/**
 * Normalises a parsed starter-workout table in place and returns it. The "5" list of every objective
 * becomes a copy of its "3-5" list when there is one; a "5" list written in the text is then not used.
 */
export function reducePayload<T>(table: T): T {
  if (!isRecord(table)) return table;
  for (const experiences of Object.values(table)) {
    if (!isRecord(experiences)) continue;
    for (const experience of Object.keys(experiences)) {
      if (experience === '3-5') experiences['5'] = normalisePlans(experiences['3-5']);
      experiences[experience] = normalisePlans(experiences[experience]);
    }
  }
  return table;
}
