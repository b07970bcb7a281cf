/*
 * Checks the player's step logic as plain functions: groups and a state go in, a new state with an
 * optional effect comes out, and nothing is drawn. The helpers build small groups, open the player
 * on a position and feed it a list of actions, so that a case reads as a sequence of presses. The
 * first suite covers moves between turns, rounds and groups, with the header state and circuitView
 * checked along the way. The second covers which item, if any, has its load asked for before a
 * step.
 */
import {
  circuitView,
  loadAskedBy,
  openedOn,
  playerStep,
  START_POSITION,
  type ExerciseGroupRecord,
  type PlayerAction,
  type PlayerState,
} from './playerSteps';

const SERIES = { rpm: null, reps: '10', rest: '30', weight: null, duration: null, velocity: null };

/**
 * One series is stored as a bare object and any other count as a list, so both branches of
 * seriesOf are reached: 1 gives no list and counts as one, 3 gives a list of three, and 0 gives an
 * empty list, which also counts as one.
 */
function item(pivot_id: string, series = 1, needs_register?: number | string | boolean) {
  return {
    pivot_id,
    label: `Exercício ${pivot_id}`,
    id: Number(pivot_id),
    description: '',
    steps: [],
    needs_register,
    type: 'exercise',
    circuit: '',
    order: null,
    config: series === 1 ? SERIES : Array.from({ length: series }, () => SERIES),
    media: [],
  };
}

const group = (circuit: string, ...data: ReturnType<typeof item>[]): ExerciseGroupRecord => ({
  circuit,
  data,
});

/** Runs the actions from the opening of the player on `position`, entering each new group as it comes. */
function play(groups: readonly ExerciseGroupRecord[], actions: PlayerAction[], state = opened(groups)) {
  // Gathers the effects in order and skips steps without one. The completed keys are not kept, so
  // a case that checks them calls playerStep itself.
  const effects: string[] = [];
  for (const action of actions) {
    const step = playerStep(groups, state, action);
    state = step.state;
    if (step.effect) effects.push(step.effect);
  }
  return { state, effects };
}

/**
 * The "enter" step is needed because openedOn leaves nextMode empty and nextEnabled true whatever
 * the group is; only entering works out the real header state.
 */
const opened = (groups: readonly ExerciseGroupRecord[], position = START_POSITION) =>
  playerStep(groups, openedOn(position), { type: 'enter' }).state;

const header = (state: PlayerState) => ({ mode: state.nextMode, enabled: state.nextEnabled });
const at = ({ currentExercise, currentRep, currentRepItem }: PlayerState) => ({
  currentExercise,
  currentRep,
  currentRepItem,
});

/**
 * Page 0 fits because the circuit under test is the first group in each case that uses these
 * actions.
 */
const NEXT = { type: 'next', page: 0 } as const;
const BACK = { type: 'back', page: 0 } as const;
const COMPLETE = { type: 'complete' } as const;

// A circuit of two items of three series each, then a single exercise.
const CIRCUIT_2X3 = [group('A', item('1', 3), item('2', 3)), group('B', item('3'))];

describe('playerStep', () => {
  // Being last wins over being a circuit: the final row is labelled "end", yet its button stays
  // disabled because the player opens on the first of two turns.
  it.each<[string, ExerciseGroupRecord[], { mode: string; enabled: boolean }]>([
    [
      'a single exercise before another group',
      [group('A', item('1')), group('B', item('2'))],
      { mode: 'exercise', enabled: true },
    ],
    ['a circuit before another group', CIRCUIT_2X3, { mode: 'circuit', enabled: false }],
    ['a lone single exercise', [group('A', item('1'))], { mode: 'end', enabled: true }],
    ['a circuit as the last group', [group('A', item('1'), item('2'))], { mode: 'end', enabled: false }],
  ])('opens %s with its header label and state', (_case, groups, expected) => {
    const state = opened(groups);
    expect(header(state)).toEqual(expected);
    expect(state.currentExercise).toBe('A');
  });

  it('needs five "Próximo" presses through a 2 x 3 circuit, then completes it with the header', () => {
    const groups = CIRCUIT_2X3;
    // The turns are 1.1, 1.2, 2.1, 2.2, 3.1 and 3.2, so four presses reach 3.1 and the fifth
    // reaches the last.
    let { state } = play(groups, [NEXT, NEXT, NEXT, NEXT]);
    expect(at(state)).toEqual({ currentExercise: 'A', currentRep: 3, currentRepItem: '1' });
    expect(state.nextEnabled).toBe(false);
    expect(circuitView(groups[0], state).hasNext).toBe(true);
    // The header button refuses while the rounds are not done.
    expect(playerStep(groups, state, COMPLETE)).toEqual({ state });

    ({ state } = play(groups, [NEXT], state));
    expect(at(state)).toEqual({ currentExercise: 'A', currentRep: 3, currentRepItem: '2' });
    expect(header(state)).toEqual({ mode: 'circuit', enabled: true });
    expect(circuitView(groups[0], state).hasNext).toBe(false);

    const step = playerStep(groups, state, COMPLETE);
    expect(step).toMatchObject({ completed: 'A', effect: 'scroll' });
    expect(at(step.state)).toEqual({ currentExercise: 'B', currentRep: 1, currentRepItem: '' });
    // B is a single exercise but also the last group, hence "end". Its button is enabled because
    // completing A required nextEnabled to be true and entering a single exercise leaves it alone.
    expect(header(step.state)).toEqual({ mode: 'end', enabled: true });
  });

  it('enables the header on the second-to-last item when the items hold one series each', () => {
    const groups = [group('A', item('1'), item('2'), item('3')), group('B', item('4'))];
    const { state } = play(groups, [NEXT]);
    expect(state.nextEnabled).toBe(false);
    // This press is made on item 2 and lands on item 3, turn 1.3, so the header opens in the same
    // step that reaches the last turn.
    const last = play(groups, [NEXT], state).state;
    expect(last.nextEnabled).toBe(true);
    expect(circuitView(groups[0], last).hasNext).toBe(false);
  });

  it('steps back across rounds, not before the first item, and keeps the header enabled', () => {
    const groups = CIRCUIT_2X3;
    const round2 = play(groups, [NEXT, NEXT]).state;
    expect(at(round2)).toMatchObject({ currentRep: 2, currentRepItem: '1' });
    expect(at(play(groups, [BACK], round2).state)).toMatchObject({ currentRep: 1, currentRepItem: '2' });

    const start = opened(groups);
    expect(play(groups, [BACK], start).state).toEqual(start);

    const done = play(groups, [NEXT, NEXT, NEXT, NEXT, NEXT]).state;
    const steppedBack = play(groups, [BACK], done).state;
    expect(at(steppedBack)).toMatchObject({ currentRep: 3, currentRepItem: '1' });
    // Stepping back changes only the round and item. Once the last turn has been reached, the
    // circuit can therefore still be completed from 3.1.
    expect(steppedBack.nextEnabled).toBe(true);
  });

  it('reopens a circuit with the header enabled only on its last turn', () => {
    const groups = CIRCUIT_2X3;
    // Opening recomputes the header from the stored round and item, so an enabled state won
    // earlier does not carry over: 3.2 is the last turn and 3.1 is not.
    const reopened = (currentRepItem: string) =>
      header(opened(groups, { currentExercise: 'A', currentRep: 3, currentRepItem }));
    expect(reopened('2')).toEqual({ mode: 'circuit', enabled: true });
    expect(reopened('1')).toEqual({ mode: 'circuit', enabled: false });
  });

  // Each case: the series of the circuit's items, then the turns ("round.item") that "Próximo" walks.
  it.each<[string, number[], string[]]>([
    ['3 series then 2: the second item sits out round 3', [3, 2], ['1.1', '1.2', '2.1', '2.2', '3.1']],
    ['1 series then 3: the first item sits out rounds 2 and 3', [1, 3], ['1.1', '1.2', '2.2', '3.2']],
    ['2, 1 and 2 series', [2, 1, 2], ['1.1', '1.2', '1.3', '2.1', '2.3']],
    ['one series each, the second item with an empty list of series', [1, 0], ['1.1', '1.2']],
  ])('plays a circuit of %s to its last turn, and back again', (_case, series, turns) => {
    // The empty group B is there only so that A is not the last group, which would turn its label
    // into "end". Ids count from 1 to match the numbers in the expected turns.
    const groups = [group('A', ...series.map((count, index) => item(String(index + 1), count))), group('B')];
    // The opening position has an empty currentRepItem, which stands for the first item, so it is
    // written as "1".
    const turnOf = (state: PlayerState) =>
      `${state.currentRep}.${state.currentRepItem === '' ? '1' : state.currentRepItem}`;
    let state = opened(groups);
    const walked = [turnOf(state)];
    // The walk stops where circuitView reports no further turn, which need not be the last item:
    // with 3 and 2 series it ends on 3.1.
    while (circuitView(groups[0], state).hasNext) {
      expect(state.nextEnabled).toBe(false);
      state = playerStep(groups, state, NEXT).state;
      walked.push(turnOf(state));
    }
    expect(walked).toEqual(turns);
    expect(header(state)).toEqual({ mode: 'circuit', enabled: true });
    // "Próximo" is gone, and the header completes the circuit.
    expect(playerStep(groups, state, NEXT).state).toEqual(state);
    expect(playerStep(groups, state, COMPLETE)).toMatchObject({ completed: 'A', effect: 'scroll' });

    const backwards = [turnOf(state)];
    // Counting starts at 1 because the turn reached last is already in the list, so five turns
    // take four presses back.
    for (let press = 1; press < turns.length; press += 1) {
      state = playerStep(groups, state, BACK).state;
      backwards.push(turnOf(state));
    }
    expect(backwards).toEqual([...turns].reverse());
    expect(state.nextEnabled).toBe(true);
  });

  it("shows each turn's item in its round, and the item of the next turn", () => {
    const groups = [group('A', item('1', 3), item('2', 2)), group('B')];
    // With 3 and 2 series the turns are 1.1, 1.2, 2.1, 2.2 and 3.1, so item 1 in round 3 follows
    // 2.2 and is itself the last turn.
    expect(circuitView(groups[0], { currentRep: 2, currentRepItem: '2' })).toMatchObject({
      item: { pivot_id: '2' },
      round: 2,
      nextItem: { pivot_id: '1' },
      hasNext: true,
    });
    expect(circuitView(groups[0], { currentRep: 3, currentRepItem: '1' })).toMatchObject({
      item: { pivot_id: '1' },
      round: 3,
      hasNext: false,
    });
  });

  // Positions stored before the circuit lost series: its third item now has one, no item a fourth.
  it.each<[string, { currentRep: number; currentRepItem: string }, string]>([
    ['on an item that sits out its round: the next round', { currentRep: 2, currentRepItem: '3' }, '3.1'],
    ['beyond the last turn: the last turn', { currentRep: 4, currentRepItem: '1' }, '3.2'],
  ])('goes on from a stored position %s', (_case, position, turn) => {
    // The turns are now 1.1, 1.2, 1.3, 2.1, 2.2, 3.1 and 3.2. Nothing in round 2 stands at or
    // after item 3, so the search goes on to 3.1; nothing reaches round 4, so the last turn is
    // taken.
    const circuit = group('A', item('1', 3), item('2', 3), item('3'));
    const { round, item: current } = circuitView(circuit, position);
    expect(`${round}.${current.pivot_id}`).toBe(turn);
  });

  it('ends the workout from the last group and clears the position', () => {
    const groups = [group('A', item('1')), group('B', item('2'))];
    const { state, effects } = play(groups, [COMPLETE, COMPLETE]);
    expect(effects).toEqual(['scroll', 'end']);
    expect(at(state)).toEqual({ currentExercise: undefined, currentRep: 1, currentRepItem: '' });
  });

  it('treats a stored group that no longer exists as the first group', () => {
    const groups = [group('A', item('1')), group('B', item('2'))];
    // The unknown key is not found, which counts as index 0, so the step completes A and moves on
    // to B.
    const state = {
      ...openedOn({ currentExercise: 'Z', currentRep: 1, currentRepItem: '' }),
      nextEnabled: true,
    };
    const step = playerStep(groups, state, COMPLETE);
    expect(step).toMatchObject({ completed: 'A', effect: 'scroll', state: { currentExercise: 'B' } });
  });

  it('changes nothing for a workout without groups, a page without items or a page past the last', () => {
    const state = opened([]);
    // nextEnabled is true here, so it is the check for an empty list of groups that stops the
    // step.
    expect(playerStep([], state, COMPLETE)).toEqual({ state });
    const empty = [group('A'), group('B', item('1'))];
    const onEmpty = opened(empty);
    expect(playerStep(empty, onEmpty, NEXT).state).toEqual(onEmpty);
    expect(playerStep(empty, onEmpty, { type: 'back', page: 2 }).state).toEqual(onEmpty);
    // A group without items does not block the run: it counts as no circuit, so the header stays
    // enabled and moves past it.
    expect(playerStep(empty, onEmpty, COMPLETE)).toMatchObject({
      effect: 'scroll',
      state: { currentExercise: 'B' },
    });
  });
});

describe('loadAskedBy', () => {
  // The string "0" is truthy in JavaScript, so this row would fail if the flag were tested for
  // truthiness rather than compared with the accepted values.
  it.each<[string, boolean, number | string | boolean | undefined]>([
    ['1', true, 1],
    ['"1"', true, '1'],
    ['true', true, true],
    ['"0"', false, '0'],
    ['missing', false, undefined],
  ])('a single exercise whose needs_register is %s asks for its load: %s', (_case, asks, needs) => {
    const groups = [group('A', item('1', 1, needs))];
    expect(loadAskedBy(groups, opened(groups), COMPLETE) !== undefined).toBe(asks);
  });

  // The state comes from a function because it has to be derived from the groups of its own row.
  it.each<[string, ExerciseGroupRecord[], (groups: ExerciseGroupRecord[]) => PlayerState]>([
    [
      'the header while it does not go on',
      [group('A', item('1', 1, 1))],
      (groups) => ({ ...opened(groups), nextEnabled: false }),
    ],
    [
      'the header completing a circuit whose first item asks for loads',
      [group('A', item('1', 1, 1), item('2', 1))],
      (groups) => play(groups, [NEXT]).state,
    ],
  ])('asks for nothing on %s', (_case, groups, stateOf) => {
    expect(loadAskedBy(groups, stateOf(groups), COMPLETE)).toBeUndefined();
  });

  it('asks for the current circuit item on "Próximo", never when the header completes the circuit', () => {
    const groups = [group('A', item('1', 1), item('2', 1, 1))];
    let state = opened(groups);
    expect(loadAskedBy(groups, state, NEXT)).toBeUndefined();
    state = play(groups, [NEXT], state).state;
    // The item named is the one on screen, whether or not a turn follows it; here the circuit
    // already stands on its last.
    expect(loadAskedBy(groups, state, NEXT)?.pivot_id).toBe('2');
    expect(state.nextEnabled).toBe(true);
    expect(loadAskedBy(groups, state, COMPLETE)).toBeUndefined();
  });
});
