/*
 * Checks the training plans from the backend's raw form to grouped records, and the refusal of
 * lists that do not fit. Accepted lists are unwrapped by a helper; refusals are read from the
 * result itself, since parsePtPlans returns them instead of throwing.
 */
import { exercise, trainingPlan } from '@test-support/planFixtures';

import { parsePtPlans } from './parsePtPlans';

/**
 * Throws the parser's own error on a refusal, so a case that expects plans says which field was at
 * fault.
 */
function parsed(plans: unknown) {
  const result = parsePtPlans(plans);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

describe('parsePtPlans', () => {
  it('groups exercises by circuit in the order the circuits first appear, items in the answer order', () => {
    const [plan] = parsed([
      trainingPlan({
        exercises: [
          exercise({ pivot_id: '1', circuit: 'A' }),
          exercise({ pivot_id: '2', circuit: 'B' }),
          exercise({ pivot_id: '3', circuit: 'A' }),
        ],
      }),
    ]);
    expect(plan.exercises.map(({ circuit, data }) => [circuit, data.map((item) => item.pivot_id)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
    ]);
  });

  // JavaScript lists whole-number keys in ascending order before the others, so '2', '10', '1'
  // come out as 1, 2, 10, where sorting them as text would put '10' before '2'.
  it.each([
    [
      'an object: whole-number keys ascending, then the others as written',
      { b: 'b', '2': 'dois', '10': 'dez', '1': 'um', a: 'a' },
      ['um', 'dois', 'dez', 'b', 'a'],
    ],
    ['a list, kept as it is, nulls included', ['um', null, 'três'], ['um', null, 'três']],
    ['missing', undefined, []],
  ])('takes the steps of %s', (_case, steps, expected) => {
    const [plan] = parsed([trainingPlan({ exercises: [exercise({ steps })] })]);
    expect(plan.exercises[0].data[0].steps).toEqual(expected);
  });

  // toEqual ignores members that are undefined, so this holds whether the undefined id is kept or
  // dropped.
  it('keeps the other fields and gives a plan without exercises an empty group list', () => {
    const { exercises: _, ...withoutExercises } = trainingPlan({ id: undefined, type: '2' });
    expect(parsed([withoutExercises])).toEqual([{ ...withoutExercises, exercises: [] }]);
  });

  it.each([
    ['a numeric duration', trainingPlan({ duration: 45 })],
    ['a numeric config value', trainingPlan({ exercises: [exercise({ config: { reps: 12 } })] })],
    [
      'an exercise without its circuit key',
      trainingPlan({ exercises: [{ ...exercise(), circuit: undefined }] }),
    ],
  ])('refuses the whole list for %s, naming the field and not its value', (_case, faulty) => {
    // The sound plan stands first to show that one faulty plan takes the whole list with it.
    const result = parsePtPlans([trainingPlan(), faulty]);
    expect(result).toEqual({ ok: false, error: expect.stringMatching(/does not fit at/) });
    // getPtPlan reports the message of a refusal, so texts out of the plan must not show up in it.
    expect(JSON.stringify(result)).not.toMatch(/Parte inferior/);
  });

  it.each([
    ['one series', { reps: '12', rest: null }, 1],
    ['three series', [{ reps: '12' }, { reps: '10' }, { reps: '8' }], 3],
    ['lists of series', [[{ reps: '12' }], [{ reps: '10' }]], 2],
  ])('accepts a config of %s', (_case, config, series) => {
    const [plan] = parsed([trainingPlan({ exercises: [exercise({ config })] })]);
    const held = plan.exercises[0].data[0].config;
    // A single record counts as 1 and a list by its outer length, so the two inner lists of the
    // last case count as 2.
    expect(Array.isArray(held) ? held.length : 1).toBe(series);
  });
});
