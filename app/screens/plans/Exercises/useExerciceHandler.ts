import { useEffect, useRef, useState } from 'react';

import { plansModel } from '@/models/plansModel';
import { TimerModel } from '@/models/TimerModel';
import { openModal } from '@/navigators/navigationUtilities';

import type { PlansStackScreenProps } from '../PlansStack.types';
import { clearRun } from '../workoutRun';
import type { CarouselHandle } from './ExercisesCarousel';
import {
  loadAskedBy,
  playerStep,
  type ExerciseGroupRecord,
  type NextMode,
  type PlayerAction,
  type PlayerState,
  type PlayerStep,
} from './playerSteps';

/** The perceived-exertion prompt opens this long after the training-time prompt. */
export const RPE_DELAY_MS = 500;
/** After a drawing of the player, the carousel settles on the current group this long after. */
export const JUMP_DELAY_MS = 100;
/** The loading overlay leaves this long after the first jump. */
export const LOADING_DELAY_MS = 300;

const NO_GROUPS: readonly ExerciseGroupRecord[] = [];

export interface ExerciceHandlerOptions {
  data?: readonly ExerciseGroupRecord[];
  currentExercise?: string;
  setCurrentExercise: (circuit?: string) => void;
  currentRep: number;
  setCurrentRep: (rep: number) => void;
  currentRepItem?: string;
  setCurrentRepItem: (pivotId: string) => void;
  addCompletedExercise: (circuit: string) => void;
  /** Counts the finished run of the workout. */
  addToLimit: () => void;
  navigation: PlansStackScreenProps<'exercisesScreen'>['navigation'];
}

/**
 * The workout player's logic: the header button's label and state, the steps between items, rounds and
 * groups, the load prompt, and the end of the workout with its two prompts.
 */
export function useExerciceHandler({
  data = NO_GROUPS,
  currentExercise,
  setCurrentExercise,
  currentRep,
  setCurrentRep,
  currentRepItem = '',
  setCurrentRepItem,
  addCompletedExercise,
  addToLimit,
}: ExerciceHandlerOptions) {
  const [view, setView] = useState<{ nextMode: NextMode | ''; nextEnabled: boolean }>({
    nextMode: '',
    nextEnabled: true,
  });
  const [isLoading, setLoading] = useState(true);
  const carouselRef = useRef<CarouselHandle>(null);
  const state: PlayerState = { currentExercise, currentRep, currentRepItem, ...view };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const endWorkout = () => {
    const key = plansModel.activePT;
    addToLimit();
    if (key !== undefined) {
      later(() => openModal('rpe', { plan_id: key }), RPE_DELAY_MS);
      TimerModel.registerTime(key);
    }
    clearRun();
  };

  const apply = (from: PlayerState, { state: next, completed, effect }: PlayerStep) => {
    setView({ nextMode: next.nextMode, nextEnabled: next.nextEnabled });
    if (effect === 'end') return endWorkout();
    if (next.currentExercise !== from.currentExercise) setCurrentExercise(next.currentExercise);
    if (next.currentRep !== from.currentRep) setCurrentRep(next.currentRep);
    if (next.currentRepItem !== from.currentRepItem) setCurrentRepItem(next.currentRepItem);
    if (completed !== undefined) addCompletedExercise(completed);
    if (effect === 'scroll') carouselRef.current?.snapToNext();
  };

  /** Acts on the position of the press, also when the load prompt delays the step. */
  const press = (action: PlayerAction) => {
    const from = state;
    const item = loadAskedBy(data, from, action);
    const go = () => apply(from, playerStep(data, from, action));
    if (!item) return go();
    openModal('exercise-feedback', { items: [{ ...item, plan_id: plansModel.activePT }], callback: go });
  };

  // Entering a group: when the player opens, and whenever the current group changes.
  const [enteredOn, setEnteredOn] = useState<{ key?: string; data?: readonly ExerciseGroupRecord[] }>({});
  if (enteredOn.key !== currentExercise || enteredOn.data !== data) {
    setEnteredOn({ key: currentExercise, data });
    const { nextMode, nextEnabled } = playerStep(data, state, { type: 'enter' }).state;
    setView({ nextMode, nextEnabled });
  }
  useEffect(() => {
    if (!currentExercise && data.length > 0) setCurrentExercise(data[0].circuit);
  }, [currentExercise, data, setCurrentExercise]);

  // After every drawing the carousel settles on the current group's page; the first settling ends the
  // loading overlay.
  const settled = useRef(false);
  useEffect(() => {
    const jump = setTimeout(() => {
      carouselRef.current?.snapToItem(data.findIndex((group) => group.circuit === currentExercise));
      if (settled.current) return;
      settled.current = true;
      later(() => setLoading(false), LOADING_DELAY_MS);
    }, JUMP_DELAY_MS);
    return () => clearTimeout(jump);
  });

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return {
    nextMode: view.nextMode,
    nextEnabled: view.nextEnabled,
    isLoading,
    carouselRef,
    onCompleteExercise: () => press({ type: 'complete' }),
    onCompleteCircuitItem: ({ index }: { index: number }) => press({ type: 'next', page: index }),
    goToPreviousExercise: ({ index }: { index: number }) => press({ type: 'back', page: index }),
  };
}
