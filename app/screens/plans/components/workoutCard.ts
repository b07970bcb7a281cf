/** Past its weekly limit by this many runs, a workout cannot be opened. */
const OVER_LIMIT_BY = 5;

export interface WorkoutCardState {
  count: number;
  limit: number;
  inProgress: boolean;
  over: boolean;
}

/** What a workout card shows of the week's runs and the workout in progress. */
export function workoutCardState(
  plan: { label: string; limit: string; id?: string | number },
  limitInfo: readonly string[],
  activePT: string | number | undefined,
): WorkoutCardState {
  const count = limitInfo.filter((entry) => entry === plan.label).length;
  const limit = Number(plan.limit);
  return {
    count,
    limit,
    inProgress: activePT !== undefined && (plan.id === activePT || plan.label === activePT),
    // A limit that is no number is never passed.
    over: count >= limit + OVER_LIMIT_BY,
  };
}

/** The strip colour of the group at `index`: the secondary palette in its order, none past its end. */
export function groupColour(palette: Readonly<Record<string, string>>, index: number): string | undefined {
  return Object.values(palette)[index];
}
