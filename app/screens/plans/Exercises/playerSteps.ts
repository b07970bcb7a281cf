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

/** The series of an item: the length of its list of values; an item without a list, or with none in it, has one. */
export const seriesOf = (item: ExerciseItemRecord): number =>
  Array.isArray(item.config) ? Math.max(1, item.config.length) : 1;

export const asksForLoad = (item: ExerciseItemRecord): boolean =>
  item.needs_register === 1 || item.needs_register === '1' || item.needs_register === true;

/** One turn of a circuit: an item (by its position in the group) in a round. */
interface CircuitTurn {
  round: number;
  index: number;
}

/**
 * The turns of a circuit in the order they are played: as many rounds as the largest series count of
 * its items, each round taking its items in order, passing over those whose own series are done.
 */
function circuitTurns(items: readonly ExerciseItemRecord[]): CircuitTurn[] {
  const rounds = Math.max(...items.map(seriesOf));
  const turns: CircuitTurn[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    items.forEach((item, index) => {
      if (seriesOf(item) >= round) turns.push({ round, index });
    });
  }
  return turns;
}

/**
 * Which turn a position stands at: its round and item (the first item while `currentRepItem` names
 * none), else the first turn played after them, else the last.
 */
function turnOf(turns: readonly CircuitTurn[], items: readonly ExerciseItemRecord[], position: RunPosition) {
  const index = Math.max(
    0,
    items.findIndex((item) => item.pivot_id === position.currentRepItem),
  );
  const at = turns.findIndex(
    (turn) => turn.round > position.currentRep || (turn.round === position.currentRep && turn.index >= index),
  );
  return at === -1 ? turns.length - 1 : at;
}

/** The position of a turn of a circuit. */
const positionOf = (items: readonly ExerciseItemRecord[], { round, index }: CircuitTurn) => ({
  currentRep: round,
  currentRepItem: items[index].pivot_id,
});

/**
 * What a circuit page shows: its current item in its round, the item that follows, and whether this is
 * the circuit's last turn, which the header button completes.
 */
export function circuitView(group: ExerciseGroupRecord, position: RunPosition) {
  const items = group.data;
  const turns = circuitTurns(items);
  const at = turnOf(turns, items, position);
  const turn = turns[at];
  const isLastTurn = at === turns.length - 1;
  const nextItem = items[(isLastTurn ? turns[0] : turns[at + 1]).index];
  return {
    index: turn.index,
    item: items[turn.index],
    round: turn.round,
    nextItem,
    hasNext: !isLastTurn,
    /** The current item's rounds, whether it stands last in its group, and the item played after it. */
    numberOfReps: seriesOf(items[turn.index]),
    isLastItem: turn.index === items.length - 1,
    nextItemID: nextItem.pivot_id,
    /** The turn after this one, or none on the last. */
    next: isLastTurn ? undefined : positionOf(items, turns[at + 1]),
    /** The turn before this one, or none on the first. */
    previous: at === 0 ? undefined : positionOf(items, turns[at - 1]),
  };
}

/** Whether the position stands at the circuit's last turn, where the header button completes it. */
const onLastTurn = (group: ExerciseGroupRecord, position: RunPosition) =>
  group.data.length > 1 && !circuitView(group, position).hasNext;

function enter(groups: readonly ExerciseGroupRecord[], state: PlayerState): PlayerState {
  if (groups.length === 0) return state;
  const currentExercise = state.currentExercise ? state.currentExercise : groups[0].circuit;
  const index = currentGroupIndex(groups, currentExercise);
  const group = groups[index];
  const isCircuit = group.data.length > 1;
  return {
    ...state,
    currentExercise,
    nextMode: index === groups.length - 1 ? 'end' : isCircuit ? 'circuit' : 'exercise',
    // Only the header button leaves a circuit, on its last turn: a single exercise always has it set.
    nextEnabled: isCircuit ? onLastTurn(group, state) : state.nextEnabled,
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
  const { next: turn } = circuitView(group, state);
  if (!turn) return state;
  const moved = { ...state, ...turn };
  return { ...moved, nextEnabled: state.nextEnabled || onLastTurn(group, moved) };
}

function back(group: ExerciseGroupRecord | undefined, state: PlayerState): PlayerState {
  if (!group || group.data.length === 0) return state;
  const { previous } = circuitView(group, state);
  return previous ? { ...state, ...previous } : state;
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
