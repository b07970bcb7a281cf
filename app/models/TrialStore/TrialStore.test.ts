/*
 * Checks how the store takes in starter workouts and tips, and what clean-up leaves behind.
 * Workout texts are parsed, normalised by `reducePayload`, checked against the model and only then
 * assigned; tips are checked and assigned in the same order. The refusal tests therefore compare
 * the state before and after a failing call. `reducePayload` is also tested directly, since its
 * grouping and step lists are easier to see without the store.
 */
import { getSnapshot } from 'mobx-state-tree';

import { reducePayload } from './reducePayload';
import { TrialModel } from './TrialStore';

const exercise = (circuit: string, pivot_id: string | number, steps?: unknown) => ({
  pivot_id,
  label: `exercise ${pivot_id}`,
  description: 'Costas direitas.',
  circuit,
  order: '1',
  config: [{ reps: '12', rest: '30' }],
  media: [],
  steps,
});

/**
 * Texts such as `duration` and numbers such as `type` are kept apart on purpose of the model: a
 * case below turns `duration` into a number and is refused.
 */
const plan = (label: string, exercises: unknown[] = [exercise('A', 1)]) => ({
  label,
  description: 'Treino de iniciação',
  duration: '30',
  limit: '3',
  day: [0, 2],
  type: 1,
  exercises,
});

/** The labels of a stored table, by objective and experience. */
const labels = (table: Record<string, Record<string, { label: string }[]>>) =>
  Object.fromEntries(
    Object.entries(table).map(([objective, byExperience]) => [
      objective,
      Object.fromEntries(
        Object.entries(byExperience).map(([experience, plans]) => [experience, plans.map((p) => p.label)]),
      ),
    ]),
  );

/**
 * A stored objective has all four experience lists; those that the text leaves out come back
 * empty.
 */
const NONE = { '1': [], '1-3': [], '3-5': [], '5': [] };

/**
 * The "5" list differs from the "3-5" list so that a test can tell which of the two was stored.
 */
const MALE = JSON.stringify({
  'weight-loss': { '1': [plan('male wl 1')], '3-5': [plan('male wl 3-5')], '5': [plan('male wl 5')] },
  toning: { '1-3': [plan('male toning 1-3')] },
  'muscle-gain': { '1': [plan('male mg 1')] },
});

function storeWithMaleTable() {
  const store = TrialModel.create();
  store.setTrialPlansPt({ key: 'trial_pt_plans_male', data: MALE });
  return store;
}

describe('TrialStore starter workouts', () => {
  // "male wl 5" appears in neither table, because the "3-5" list is copied over it before the
  // female table receives its share.
  it('take the male table whole and hand its "weight-loss" and "toning" to the female table', () => {
    const store = storeWithMaleTable();
    expect(labels(getSnapshot(store.trial_pt_plans_male))).toEqual({
      'weight-loss': { ...NONE, '1': ['male wl 1'], '3-5': ['male wl 3-5'], '5': ['male wl 3-5'] },
      toning: { ...NONE, '1-3': ['male toning 1-3'] },
      'muscle-gain': { ...NONE, '1': ['male mg 1'] },
    });
    // "muscle-gain" is not handed over, so it stays empty here although the male table has a plan
    // for it.
    expect(labels(getSnapshot(store.trial_pt_plans_female))).toEqual({
      'weight-loss': { ...NONE, '1': ['male wl 1'], '3-5': ['male wl 3-5'], '5': ['male wl 3-5'] },
      toning: { ...NONE, '1-3': ['male toning 1-3'] },
      'muscle-gain': NONE,
    });
  });

  // An objective is replaced as a whole: the new "toning" has only a "1" list, so the male "1-3"
  // list is gone. "weight-loss" is absent from the text and keeps the male plans.
  it('let a later female table replace only the objectives it holds', () => {
    const store = storeWithMaleTable();
    store.setTrialPlansPt({
      key: 'trial_pt_plans_female',
      data: JSON.stringify({ toning: { '1': [plan('female toning 1')] }, 'muscle-gain': {} }),
    });
    expect(labels(getSnapshot(store.trial_pt_plans_female))).toEqual({
      'weight-loss': { ...NONE, '1': ['male wl 1'], '3-5': ['male wl 3-5'], '5': ['male wl 3-5'] },
      toning: { ...NONE, '1': ['female toning 1'] },
      'muscle-gain': NONE,
    });
  });

  // For the female table null means no objectives to replace, whereas the male table refuses it,
  // as a case below shows.
  it('leave both tables as they were for a female text holding null', () => {
    const store = storeWithMaleTable();
    const before = getSnapshot(store);
    store.setTrialPlansPt({ key: 'trial_pt_plans_female', data: 'null' });
    expect(getSnapshot(store)).toEqual(before);
  });

  // Both tables are compared since a male text writes to both. `JSON.stringify` drops the
  // undefined label, so that plan arrives without the key, while `order` arrives as null.
  it.each([
    ['trial_pt_plans_male', 'a male table without "muscle-gain"', { 'weight-loss': {}, toning: {} }],
    ['trial_pt_plans_male', 'a male text holding null', null],
    [
      'trial_pt_plans_male',
      'a plan whose duration is a number',
      { ...JSON.parse(MALE), toning: { '1': [{ ...plan('t'), duration: 30 }] } },
    ],
    [
      'trial_pt_plans_female',
      'a plan without its label',
      { toning: { '1': [{ ...plan('t'), label: undefined }] } },
    ],
    [
      'trial_pt_plans_female',
      'an exercise without its order',
      { 'muscle-gain': { '5': [plan('mg', [{ ...exercise('A', 1), order: null }])] } },
    ],
    ['trial_pt_plans_female', 'a list of plans', [plan('t')]],
  ] as const)('refuse as a whole %s with %s, keeping both tables', (key, _case, table) => {
    const store = storeWithMaleTable();
    const before = getSnapshot(store);
    expect(() => store.setTrialPlansPt({ key, data: JSON.stringify(table) })).toThrow(/refused/);
    expect(getSnapshot(store)).toEqual(before);
  });

  it('fail on a text that is not JSON, keeping both tables', () => {
    const store = storeWithMaleTable();
    const before = getSnapshot(store);
    // The error comes from `JSON.parse` itself, so its message is not matched against "refused".
    expect(() => store.setTrialPlansPt({ key: 'trial_pt_plans_male', data: '{"toning":' })).toThrow();
    expect(getSnapshot(store)).toEqual(before);
  });
});

describe('reducePayload', () => {
  // JavaScript lists integer-like keys in ascending numeric order however they were written, so
  // "2", "10", "1" are read as 1, 2, 10. Exercise 3 joins exercise 1 in circuit A although B
  // stands between them, and a null step keeps its place.
  it('groups the exercises by circuit in order of first appearance and lists the steps in key order', () => {
    const table = reducePayload({
      toning: {
        '1': [
          plan('circuits', [
            exercise('A', 1, { '2': 'segundo', '10': 'décimo', '1': 'primeiro' }),
            exercise('B', 2, ['um', null]),
            exercise('A', 3),
            exercise('C', 4),
          ]),
          { ...plan('no exercises'), exercises: undefined },
        ],
        '1-3': null,
      },
    });
    // `reducePayload` returns the type it was given although the exercises are now circuit groups,
    // hence the cast.
    const [circuits, empty] = table.toning['1'] as unknown as ReturnType<typeof plan>[];
    expect(circuits.exercises).toEqual([
      {
        circuit: 'A',
        data: [
          { ...exercise('A', 1), steps: ['primeiro', 'segundo', 'décimo'] },
          { ...exercise('A', 3), steps: [] },
        ],
      },
      { circuit: 'B', data: [{ ...exercise('B', 2), steps: ['um', null] }] },
      { circuit: 'C', data: [{ ...exercise('C', 4), steps: [] }] },
    ]);
    expect(empty.exercises).toEqual([]);
    expect(table.toning['1-3']).toEqual([]);
  });

  // The copy is made only on meeting a "3-5" key; otherwise the "5" list is normalised like the
  // others.
  it('keeps its own "5" list where there is no "3-5" list', () => {
    const table = reducePayload({ toning: { '5': [plan('five', [exercise('A', 1, { a: 'x' })])] } });
    expect(table.toning['5']).toEqual([
      { ...plan('five'), exercises: [{ circuit: 'A', data: [{ ...exercise('A', 1), steps: ['x'] }] }] },
    ]);
  });
});

describe('TrialStore tips and clean-up', () => {
  const tip = (text: string) => ({ text, reference: null, content: '<p>Bebe água</p>', img: null });
  const day = (n: number) => ({ day: n, type: 'toning', task: [tip(`task ${n}`)], tips: [tip(`tip ${n}`)] });

  // The keys "b" and "a" keep the order in which they were written and are not sorted, hence days
  // 1, 0.
  it.each([
    ['the values of an object in key order', { b: day(1), a: day(0) }, [1, 0]],
    ['the items of a list in order', [day(0), day(3)], [0, 3]],
    ['nothing from an empty object', {}, []],
    ['nothing from null', null, []],
  ])('keep as tips %s', (_case, tips, days) => {
    // The store starts with a day-9 entry, so even the empty results show that the table is
    // replaced, not extended.
    const store = TrialModel.create({ tips: [day(9)] });
    store.setTips(tips);
    expect(store.tips.map((entry) => entry.day)).toEqual(days);
  });

  // In the first case the valid day-0 entry is not taken either: one entry that does not fit
  // refuses the list.
  it.each([
    ['an entry without its type', [day(0), { ...day(1), type: undefined }]],
    ['an entry whose day is not whole', [{ ...day(0), day: 0.5 }]],
    ['a text', 'tips'],
  ])('refuse tips with %s as a whole, keeping the previous table', (_case, tips) => {
    const store = TrialModel.create({ tips: [day(9)] });
    expect(() => store.setTips(tips)).toThrow(/refused/);
    expect(store.tips.map((entry) => entry.day)).toEqual([9]);
  });

  it('ends the programme on clean-up but keeps the answers, the tips and the workout tables', () => {
    const store = storeWithMaleTable();
    store.setTips([day(0)]);
    const user = { objective: 'toning', gender: 'female', weight: 60 };
    // With one task and one tip for day 0, the random pick after clean-up has a single possible
    // result and can be compared exactly.
    const kept = TrialModel.create({
      ...getSnapshot(store),
      startDate: 'Tue, 01 Feb 2022 08:00:00 GMT',
      feedback: true,
      history: [{ day: 0, task: tip('task 0'), tips: [tip('tip 0')] }],
      user,
    });
    kept.cleanUp();
    expect(getSnapshot(kept)).toEqual({
      ...getSnapshot(store),
      startDate: '',
      feedback: false,
      // Emptied, then at once the day-0 pick of the kept answers.
      history: [{ day: 0, task: tip('task 0'), tips: [tip('tip 0')] }],
      user: expect.objectContaining(user),
    });
  });
});
