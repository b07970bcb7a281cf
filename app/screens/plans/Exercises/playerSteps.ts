import type { ExerciseItemRecord, PtPlanRecord } from '@/models/plansModel';

export type ExerciseGroupRecord = PtPlanRecord['exercises'][number];

/** The header button's label: a single exercise, a circuit, or the last group. */
export type NextMode = 'exercise' | 'circuit' | 'end';

/** Where a run stands; the plans store keeps it, so it outlives the player. */
export interface RunPosition {
  /** Circuit key of the current group; unset or empty until the player enters the first group. */
  currentExercise?: string;
  /** The round of a circuit, from 1. */
  currentRep: number;
  /** `pivot_id` of the current item of a circuit; empty stands for its first item. */
  currentRepItem: string;
}

/** The run's position with the player's own state, which starts afresh each time the player opens. */
export interface PlayerState extends RunPosition {
  nextMode: NextMode | '';
  nextEnabled: boolean;
}

export type PlayerAction =
  /** The player opened, or the current group changed. */
  | { type: 'enter' }
  /** The header button. */
  | { type: 'complete' }
  /** "Próximo" on the circuit of page `page`. */
  | { type: 'next'; page: number }
  /** The back button on the circuit of page `page`. */
  | { type: 'back'; page: number };

export interface PlayerStep {
  state: PlayerState;
  /** The circuit key of a group completed by the step. */
  completed?: string;
  /** "scroll": the carousel moves to the next page; "end": the workout is over. */
  effect?: 'scroll' | 'end';
}

export const START_POSITION: RunPosition = { currentExercise: undefined, currentRep: 1, currentRepItem: '' };

/** The player's state when it opens on a stored position. */
export const openedOn = (position: RunPosition): PlayerState => ({
  ...position,
  nextMode: '',
  nextEnabled: true,
});

/**
 * The position of the current group. A key that names no group (the plans changed under a stored run)
 * counts as the first group, so that the run can still go on.
 */
export function currentGroupIndex(groups: readonly ExerciseGroupRecord[], key?: string): number {
  return Math.max(
    0,
    groups.findIndex((group) => group.circuit === key),
  );
}

/** The series of an item: the length of its list of values, else one. */
export const seriesOf = (item: ExerciseItemRecord): number =>
  Array.isArray(item.config) ? item.config.length : 1;

export const asksForLoad = (item: ExerciseItemRecord): boolean =>
  item.needs_register === 1 || item.needs_register === '1' || item.needs_register === true;

/** What a circuit page shows: its current item, the next one, and whether the round is complete. */
export function circuitView(group: ExerciseGroupRecord, { currentRepItem, currentRep }: RunPosition) {
  const items = group.data;
  const index = Math.max(
    0,
    items.findIndex((item) => item.pivot_id === currentRepItem),
  );
  const item = items[index];
  const isLastItem = index === items.length - 1;
  const numberOfReps = item ? seriesOf(item) : 1;
  return {
    index,
    item,
    nextItem: isLastItem ? items[0] : items[index + 1],
    isLastItem,
    numberOfReps,
    /** The last item of the last round is completed by the header button. */
    hasNext: !(isLastItem && currentRep === numberOfReps),
  };
}

function enter(groups: readonly ExerciseGroupRecord[], state: PlayerState): PlayerState {
  if (groups.length === 0) return state;
  const currentExercise = state.currentExercise ? state.currentExercise : groups[0].circuit;
  const index = currentGroupIndex(groups, currentExercise);
  const isCircuit = groups[index].data.length > 1;
  return {
    ...state,
    currentExercise,
    nextMode: index === groups.length - 1 ? 'end' : isCircuit ? 'circuit' : 'exercise',
    // Only the header button leaves a circuit, and it needs this: a single exercise always has it set.
    nextEnabled: isCircuit ? false : state.nextEnabled,
  };
}

function complete(groups: readonly ExerciseGroupRecord[], state: PlayerState): PlayerStep {
  if (!state.nextEnabled || groups.length === 0) return { state };
  const index = currentGroupIndex(groups, state.currentExercise);
  const completed = groups[index].circuit;
  if (index === groups.length - 1) {
    return { state: { ...state, ...START_POSITION }, completed, effect: 'end' };
  }
  const moved: PlayerState = {
    ...state,
    currentExercise: groups[index + 1].circuit,
    currentRep: 1,
    currentRepItem: '',
  };
  return { state: enter(groups, moved), completed, effect: 'scroll' };
}

function next(group: ExerciseGroupRecord | undefined, state: PlayerState): PlayerState {
  if (!group || group.data.length === 0) return state;
  const { index, isLastItem, numberOfReps, nextItem } = circuitView(group, state);
  if (isLastItem) {
    return { ...state, currentRepItem: group.data[0].pivot_id, currentRep: state.currentRep + 1 };
  }
  const completesRounds = index === group.data.length - 2 && state.currentRep === numberOfReps;
  return { ...state, currentRepItem: nextItem.pivot_id, nextEnabled: completesRounds || state.nextEnabled };
}

function back(group: ExerciseGroupRecord | undefined, state: PlayerState): PlayerState {
  if (!group || group.data.length === 0) return state;
  const { index } = circuitView(group, state);
  if (index > 0) return { ...state, currentRepItem: group.data[index - 1].pivot_id };
  if (state.currentRep <= 1) return state;
  return {
    ...state,
    currentRepItem: group.data[group.data.length - 1].pivot_id,
    currentRep: state.currentRep - 1,
  };
}

/** One step of the workout player: every transition between items, rounds and groups, without drawing. */
export function playerStep(
  groups: readonly ExerciseGroupRecord[],
  state: PlayerState,
  action: PlayerAction,
): PlayerStep {
  switch (action.type) {
    case 'enter':
      return { state: enter(groups, state) };
    case 'complete':
      return complete(groups, state);
    case 'next':
      return { state: next(groups[action.page], state) };
    case 'back':
      return { state: back(groups[action.page], state) };
  }
}

/**
 * The item whose load the client is asked for before the step goes on: the item of a single-exercise
 * group on completion, the current item of a circuit on "Próximo". A circuit completed by the header
 * button asks for nothing.
 */
export function loadAskedBy(
  groups: readonly ExerciseGroupRecord[],
  state: PlayerState,
  action: PlayerAction,
): ExerciseItemRecord | undefined {
  if (action.type === 'complete') {
    if (!state.nextEnabled || groups.length === 0) return undefined;
    const { data } = groups[currentGroupIndex(groups, state.currentExercise)];
    return data.length === 1 && asksForLoad(data[0]) ? data[0] : undefined;
  }
  if (action.type === 'next') {
    const group = groups[action.page];
    const item = group && group.data.length > 0 ? circuitView(group, state).item : undefined;
    return item && asksForLoad(item) ? item : undefined;
  }
  return undefined;
}
