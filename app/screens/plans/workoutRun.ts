import { plansModel } from '@/models/plansModel';
import { TimerModel } from '@/models/TimerModel';

import type { PlansStackScreenProps } from './PlansStack.types';
import type { WorkoutKey } from './workouts';

type PlanNavigation = PlansStackScreenProps<'ptScreen'>['navigation'];

/** Clears the running workout and its position: the next start begins at the first group. */
export function clearRun() {
  plansModel.setActivePT(undefined);
  plansModel.setCurrentRepItem('');
  plansModel.setCurrentExercise(undefined);
  plansModel.setCurrentRep(1);
  plansModel.resetCompleted();
}

/** Starts the workout afresh, its clock at zero, and opens the player. */
export function startWorkout(key: WorkoutKey, navigation: PlanNavigation) {
  TimerModel.reset();
  continueWorkout(key, navigation);
}

/** Opens the player on the running workout, where it was left, with its clock going on. */
export function continueWorkout(key: WorkoutKey, navigation: PlanNavigation) {
  plansModel.setActivePT(key);
  TimerModel.setFunctionalMode('play');
  navigation.navigate('exercisesScreen');
}

/** Leaves the running workout without counting it. */
export function cancelWorkout() {
  clearRun();
  TimerModel.reset();
}
