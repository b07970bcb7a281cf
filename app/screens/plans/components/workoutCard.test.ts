/*
 * Checks the state of a workout card against a week's runs and the workout in progress, and the
 * colour picked for a group. Each case goes through `toMatchObject`, so it states only the fields
 * it is about.
 */
import { secondary } from '@/theme/colors';

import { groupColour, workoutCardState } from './workoutCard';

const PLAN = { label: 'Treino A', limit: '3', id: 31 };
const runs = (count: number) => Array.from({ length: count }, () => 'Treino A');

describe('workoutCardState', () => {
  // With limit 3 a workout is over from 3 + 5 = 8 runs, so 7 is still allowed. "livre" becomes
  // NaN, and no count compares as at least NaN, so 50 runs are not over. Ids are compared
  // strictly: the text "31" does not match the number 31.
  it.each([
    ['at its limit', PLAN, runs(3), undefined, { count: 3, limit: 3, inProgress: false, over: false }],
    ['four past it', PLAN, runs(7), undefined, { count: 7, over: false }],
    ['five past it', PLAN, runs(8), undefined, { count: 8, over: true }],
    ['in progress and over', PLAN, runs(8), 31, { inProgress: true, over: true }],
    ['with a limit that is no number', { ...PLAN, limit: 'livre' }, runs(50), undefined, { over: false }],
    [
      'without an id, in progress by its label',
      { label: 'Treino A', limit: '3' },
      [],
      'Treino A',
      { inProgress: true },
    ],
    ['whose id is a number, not matched by its text', PLAN, [], '31', { inProgress: false }],
    ['of another label', PLAN, ['Treino B', 'Treino A'], undefined, { count: 1 }],
  ])('of a workout %s', (_case, plan, limitInfo, activePT, state) => {
    expect(workoutCardState(plan, limitInfo, activePT)).toMatchObject(state);
  });
});

describe('groupColour', () => {
  it('takes the secondary palette in order and gives none past its end', () => {
    // Index 20 is the last colour, so the order of the palette's keys matters: adding or moving
    // one changes which group gets which colour.
    expect(groupColour(secondary, 0)).toBe(secondary.green);
    expect(groupColour(secondary, 20)).toBe(secondary.blue);
    expect(groupColour(secondary, 21)).toBeUndefined();
  });
});
