import { plansModel, type PtPlanRecord } from '@/models/plansModel';
import { TrialStore } from '@/models/TrialStore';

/** A workout's key while it runs: its id, or its label when it has none. */
export type WorkoutKey = string | number;

/** What the introductory programme offers: its start and the day's starter workouts. */
interface StarterWorkouts {
  startDate: string;
  ptPlans?: readonly PtPlanRecord[];
}

const programme: StarterWorkouts = TrialStore;

/** The programme's starter workouts of the day; none before the programme starts. */
export function starterWorkouts(): readonly PtPlanRecord[] {
  return programme.startDate === '' ? [] : (programme.ptPlans ?? []);
}

/** The workouts a label or a running key is looked up in: the coach's plans, else the starter workouts. */
export function searchedWorkouts(): readonly PtPlanRecord[] {
  return plansModel.pt.list.length > 0 ? plansModel.pt.list : starterWorkouts();
}

export const workoutKey = (workout: PtPlanRecord): WorkoutKey => workout.id ?? workout.label;

/** The running workout, found by its key among the searched workouts. */
export function runningWorkout(): PtPlanRecord | undefined {
  const { activePT } = plansModel;
  if (activePT === undefined) return undefined;
  return searchedWorkouts().find((workout) => workout.id === activePT || workout.label === activePT);
}

/** The coach's plan with this id. */
export function coachWorkout(planId?: WorkoutKey): PtPlanRecord | undefined {
  return planId === undefined ? undefined : plansModel.pt.list.find((workout) => workout.id === planId);
}

/** The label and description of the workout a statistic names, or nothing. */
export function describedBy(workout?: PtPlanRecord): { label?: string; description?: string } {
  return workout ? { label: workout.label, description: workout.description } : {};
}
