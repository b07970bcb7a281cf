// Turns training plans as the backend and the remote configuration write them (each plan's exercises one
// flat list, each exercise's steps an object) into the form the workout player plays: steps as a list,
// and the exercises grouped by circuit. Anything that is not of the expected kind is left as it came,
// for the record check that follows to refuse.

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

/** A new list of the plans, each with its exercises grouped; a missing list is an empty one. */
export function normalisePlans(plans: unknown): unknown {
  if (plans === null || plans === undefined) return [];
  if (!Array.isArray(plans)) return plans;
  return plans.map((plan) => {
    if (!isRecord(plan)) return plan;
    const exercises = plan.exercises ?? [];
    return { ...plan, exercises: Array.isArray(exercises) ? groupByCircuit(exercises) : exercises };
  });
}
