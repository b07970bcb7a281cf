/*
 * Checks what a store derives from the clock: the programme day, the day's tips and starter
 * workouts, and what becomes of them when the signed-in user changes. A test sets the faked clock
 * first and only then creates a store, because a reaction set up at creation derives the tips at
 * once and keeps them in the history. The expected days count clock changes, so they hold only
 * when the process runs in Lisbon time.
 */
import { answerRequests, succeeded } from '@test-support/serviceStubs';

import { TrialModel } from './TrialStore';

const START = 'Sat, 28 Mar 2026 15:00:00 GMT'; // 15:00 in Lisbon, the day before the clocks go forward

function at(localTime: string) {
  jest.setSystemTime(new Date(localTime));
}

// The fake clock must be in place before `at` moves it; the `beforeEach` hooks inside the groups
// rely on this one running first.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('currentDay', () => {
  // On the day of the clock change 15:00 comes 23 hours after the start. `programmeDay` adds the
  // hour by which the UTC offset grew, giving 24 hours and day 1; at 14:59 it is still a minute
  // short. Division truncates towards zero, so -23 hours gives 0 and -73 hours gives -3.
  it.each([
    ['at the start', '2026-03-28T15:00:00+00:00', 0],
    ['a minute before 15:00 of the next day, after the clock change', '2026-03-29T14:59:00+01:00', 0],
    ['at 15:00 of the next day, after the clock change', '2026-03-29T15:00:00+01:00', 1],
    ['at 15:00 the day after', '2026-03-30T15:00:00+01:00', 2],
    ['23 hours before the start', '2026-03-27T16:00:00+00:00', 0],
    ['25 hours before the start', '2026-03-27T14:00:00+00:00', -1],
    ['three days before the start', '2026-03-25T14:00:00+00:00', -3],
  ])('is the programme day %s', (_case, now, day) => {
    at(now);
    expect(TrialModel.create({ startDate: START }).currentDay).toBe(day);
  });

  // The same start gives day 1 a week later because the day is held per start date. The new start
  // is 15:00 in Lisbon on 29 March; at 16:00 on 5 April that is seven days and an hour, hence 7.
  it('is none before the start and is held until the start date changes', () => {
    at('2026-03-29T16:00:00+01:00');
    const store = TrialModel.create();
    expect(store.currentDay).toBeUndefined();
    // The answers carry a start, so nothing is sent and no request stub is needed.
    store.setProfile({ objective: 'toning', startDate: START });
    expect(store.currentDay).toBe(1);
    at('2026-04-05T16:00:00+01:00');
    expect(store.currentDay).toBe(1);
    store.setProfile({ objective: 'toning', startDate: 'Sun, 29 Mar 2026 14:00:00 GMT' });
    expect(store.currentDay).toBe(7);
  });
});

const tip = (text: string) => ({ text, reference: null, content: null, img: null });
const entry = (day: number, type: string, task: string[], tips: string[]) => ({
  day,
  type,
  task: task.map(tip),
  tips: tips.map(tip),
});
/**
 * The day's pick is already in the history when this returns, provided that an entry fits.
 */
const started = (tips: object[], objective: string | null = 'toning') =>
  TrialModel.create({ startDate: START, user: { objective }, tips } as never);

describe('currentTips and the history', () => {
  beforeEach(() => at('2026-03-29T16:00:00+01:00')); // day 1

  // The pick is random, so the test checks only that there are two different tips. Replacing the
  // table makes `currentTips` derive again, but it looks in the history before it looks in the
  // table.
  it('keeps the first pick of a day: later derivations show the kept day', () => {
    const store = started([entry(1, 'toning', ['t1', 't2', 't3'], ['a', 'b', 'c', 'd'])]);
    const first = store.currentTips;
    expect(store.history).toHaveLength(1);
    expect(first?.tips).toHaveLength(2);
    expect(new Set(first?.tips.map((t) => t.text)).size).toBe(2);
    store.setTips([entry(1, 'toning', ['other'], ['other'])]);
    expect(store.currentTips).toEqual(first);
    expect(store.history).toHaveLength(1);
  });

  it.each([
    ['one tip: that tip', [entry(1, 'toning', ['t'], ['a'])], ['a']],
    ['no tips: the task alone', [entry(1, 'toning', ['t'], [])], []],
    [
      'two entries for the day: the first in table order',
      [entry(1, 'toning', ['t'], ['first']), entry(1, 'toning', ['t'], ['second'])],
      ['first'],
    ],
    ['another objective: none', [entry(1, 'weight-loss', ['t'], ['a'])], undefined],
    ['another day: none', [entry(2, 'toning', ['t'], ['a'])], undefined],
    ['an empty task list: none, and nothing kept', [entry(1, 'toning', [], ['a'])], undefined],
  ])('for a day with %s', (_case, tips, shown) => {
    const store = started(tips);
    expect(store.currentTips?.tips.map((t) => t.text)).toEqual(shown);
    // An empty list is truthy, so the day with a task but no tips counts as kept.
    expect(store.history).toHaveLength(shown ? 1 : 0);
  });

  it('gives none without an objective', () => {
    expect(started([entry(1, 'toning', ['t'], ['a'])], null).currentTips).toBeUndefined();
  });

  // Without a start date `currentTips` skips the history and falls back to day 0 of the table, so
  // the pick changes from t1 to t0.
  it('makes and keeps a day-0 pick at once after clean-up, the answers being kept', () => {
    const store = started([entry(0, 'toning', ['t0'], ['a']), entry(1, 'toning', ['t1'], ['b'])]);
    expect(store.history.map((day) => day.task.text)).toEqual(['t1']);
    store.cleanUp();
    expect(store.history.map((day) => day.task.text)).toEqual(['t0']);
    expect(store.user?.objective).toBe('toning');
  });

  // Answers without a start begin the programme now, at day 0. `setProfile` does not clear the
  // history, so the new day is added after day 1.
  it('keeps the days already shown when the answers are given again', async () => {
    const requests = answerRequests(succeeded({}));
    const store = started([entry(0, 'toning', ['t0'], []), entry(1, 'toning', ['t1'], [])]);
    store.setProfile({ objective: 'toning' });
    expect(store.currentDay).toBe(0);
    expect(store.history.map((day) => day.day)).toEqual([1, 0]);
    // The new answers are sent, as at any start without a given one.
    await jest.runAllTimersAsync();
    expect(requests).toHaveLength(1);
  });
});

describe('ptPlans', () => {
  const plan = (label: string, day: number[]) => ({
    label,
    description: 'Iniciação',
    duration: '20',
    limit: '3',
    day,
    type: 1,
    exercises: [],
  });
  const table = (label: string) =>
    JSON.stringify({
      'weight-loss': { '3-5': [plan(`${label} wl 3-5`, [1]), plan(`${label} wl 3-5 day 2`, [2])] },
      toning: { '1': [plan(`${label} toning`, [0, 1])] },
      'muscle-gain': {},
    });

  beforeEach(() => at('2026-03-29T16:00:00+01:00')); // day 1

  // Experience "5" shows the "3-5" plans because `reducePayload` copies that list, and the plan
  // for day 2 is filtered out on day 1. A gender other than "male", null included, reads the
  // female table.
  it.each([
    ['male', 'weight-loss', '5', ['male wl 3-5']],
    ['other', 'weight-loss', '5', ['female wl 3-5']],
    [null, 'toning', '1', ['female toning']],
    ['female', 'muscle-gain', '1', []],
    ['female', 'toning', null, []],
  ])(
    "for gender %s, %s and experience %s: the day's plans of the right table",
    (gender, objective, experience, labels) => {
      const store = TrialModel.create({ startDate: START, user: { gender, objective, experience } });
      // The male table must go in first: it overwrites "weight-loss" and "toning" of the female
      // table, so in the reverse order the female cases would show male labels.
      store.setTrialPlansPt({ key: 'trial_pt_plans_male', data: table('male') });
      store.setTrialPlansPt({ key: 'trial_pt_plans_female', data: table('female') });
      expect(store.ptPlans.map((p) => p.label)).toEqual(labels);
    },
  );

  // The toning plan lists day 0, so this would fail if `ptPlans` fell back to day 0 as
  // `currentTips` does.
  it('is empty before the programme starts', () => {
    const store = TrialModel.create({ user: { gender: 'male', objective: 'toning', experience: '1' } });
    store.setTrialPlansPt({ key: 'trial_pt_plans_male', data: table('male') });
    expect(store.ptPlans).toEqual([]);
  });
});

describe('setOwner', () => {
  // There is no tips table here, so the reaction adds nothing and the history holds just the given
  // day.
  const answered = () =>
    TrialModel.create({
      startDate: START,
      user: { objective: 'toning' },
      history: [{ day: 0, task: tip('t'), tips: [] }],
      owner: 'ana',
    });

  it('keeps the answers of the user who gave them', () => {
    const store = answered();
    store.setOwner('ana');
    expect(store).toMatchObject({ startDate: START, user: { objective: 'toning' } });
  });

  it("drops another user's answers and programme", () => {
    const store = answered();
    store.setOwner('rui');
    expect(store).toMatchObject({ owner: 'rui', startDate: '', user: undefined, history: [] });
  });

  // An empty `owner` means that nobody was noted yet, so `setOwner` records the slug without
  // dropping anything.
  it("takes answers kept before anyone was noted as the first user's", () => {
    const store = TrialModel.create({ user: { objective: 'toning' } });
    store.setOwner('ana');
    expect(store).toMatchObject({ owner: 'ana', user: { objective: 'toning' } });
  });
});
