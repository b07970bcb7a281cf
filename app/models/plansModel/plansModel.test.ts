/*
 * Runs the plans store against queued stub answers and a pinned clock, to check which meal comes
 * next, how new plans replace old ones and what each kind of failure leaves behind. Each test
 * creates its own store, so plans do not pass from one to another; only the statistics store,
 * through which exertion rates are posted, is shared. Answers are queued before the action that
 * sends the requests and are used up in the order the requests arrive, so a nutrition load needs
 * the list first and the plan detail second.
 */
import { getSnapshot } from 'mobx-state-tree';

import { PLAN_HEADER, mealOption, mealRow, trainingPlan } from '@test-support/planFixtures';
import {
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { until } from '@test-support/inProcessSandbox';

import { StatsModel } from '../StatsModel';
import { PlansModel } from './plansModel';

/**
 * The two loads treat this differently: the nutrition plan held is cleared, while the training
 * plans held are kept.
 */
const timedOut: StubAnswer = { noAnswer: 'timeout of 10000ms exceeded' };

/**
 * Three different slugs, so folding leaves three meals. The middle one has no end and counts as
 * lasting one hour.
 */
const MEALS = [
  mealRow({ slug: 'pequeno-almoco', at: '07:00', until: '08:00' }),
  mealRow({ slug: 'almoco', at: '12:00' }),
  mealRow({ slug: 'jantar', at: '19:00', until: '20:00' }),
];

/**
 * A stored meal has entries where a backend row has none. The empty list is written out because
 * the snapshot of an untouched store contains it and is compared with this value.
 */
const HELD = { nutriLoading: false, nutri: { plan: PLAN_HEADER, meals: [{ ...MEALS[0], entries: [] }] } };
const HELD_PLANS = {
  loading: false,
  list: [
    { label: 'Treino A', description: 'Parte inferior', duration: '45', limit: '3', type: 2, exercises: [] },
  ],
};

freshServiceStateForEachTest();

// A clock pinned by one test would otherwise stay pinned for those after it.
afterEach(() => jest.useRealTimers());

/** Pins the clock to that local time of a day in May 2026. */
function at(time: string) {
  // The offset is fixed, so 07:30 here is 06:30 UTC whatever the zone of the machine. The two
  // functions left real let asynchronous work that rests on them go on while the clock stands
  // still.
  jest.useFakeTimers({ now: new Date(`2026-05-20T${time}+01:00`), doNotFake: ['setImmediate', 'nextTick'] });
}

describe('nextMeal', () => {
  // Breakfast is stored as 07:00 to 08:00 and so runs from 08:00 to 09:00: at 07:30 it is still to
  // come, at 08:30 under way, and at 09:30 over, which makes lunch at 13:00 the next. Dinner ends
  // at 21:00, so at 21:30 nothing is left today.
  it.each([
    ['07:30', 'pequeno-almoco'],
    ['08:30', 'pequeno-almoco'],
    ['09:30', 'almoco'],
    ['13:30', 'almoco'],
    ['14:10', 'jantar'],
    ['20:30', 'jantar'],
    ['21:30', undefined],
  ])('at %s is %s: windows shown one hour later, a meal without end lasting one hour', (time, slug) => {
    const store = PlansModel.create();
    store.setNutriPlan({ plan: PLAN_HEADER, meals: MEALS });
    at(`${time}:00`);
    expect(store.nextMeal?.meal.slug).toBe(slug);
  });

  // Stored 06:15 becomes 07:15 to 08:15, and the end itself no longer counts. Stored 22:30 becomes
  // 23:30 to 00:30: at 23:15 the start is still ahead, but at 23:45 the start has passed and the
  // end, read as a time of day, lies before it.
  it.each([
    ['from its first minute', '06:59', '08:00:30', true],
    ['not once its hour has passed', '06:15', '08:15:00', false],
    [
      'at 23:45 for a meal stored at 22:30: its window wraps past midnight and is never under way',
      '22:30',
      '23:45:00',
      false,
    ],
    ['at 23:15 for a meal stored at 22:30: still to come', '22:30', '23:15:00', true],
  ])('counts a meal %s', (_case, stored, time, counts) => {
    const store = PlansModel.create();
    store.setNutriPlan({ plan: PLAN_HEADER, meals: [mealRow({ at: stored })] });
    at(time);
    expect(store.nextMeal !== undefined).toBe(counts);
  });

  it('is none without meals', () => {
    expect(PlansModel.create().nextMeal).toBeUndefined();
  });
});

describe('setNutriPlan', () => {
  // The two rows share the fixture's default slug and become one meal. The main course heads it
  // although the drink came first, and both rows stay as entries.
  it('folds the rows into meals, and shows no plan for an answer without meals', () => {
    const store = PlansModel.create();
    store.setNutriPlan({
      plan: PLAN_HEADER,
      meals: [
        mealRow({ course: 'drink', options: [mealOption({ id: 1 })] }),
        mealRow({ options: [mealOption({ id: 2 })] }),
      ],
    });
    expect(store.nutri.plan?.id).toBe(12);
    expect(store.nutri.meals.map((meal) => [meal.meal.type.slug, meal.entries.length])).toEqual([
      ['main', 2],
    ]);

    // The header alone is not enough: an answer with an empty meal list also drops the plan shown
    // before.
    store.setNutriPlan({ plan: PLAN_HEADER, meals: [] });
    expect(getSnapshot(store.nutri)).toEqual({ plan: null, meals: [] });
    expect(store.nutriLoading).toBe(false);
  });

  // The store detaches the old list before assigning the new one, so the old meal lives on as a
  // tree of its own. Without that step it would die with the replacement, and mobx-state-tree
  // objects to reading a dead node.
  it('leaves the records a screen still draws readable after a new plan replaces them', () => {
    const store = PlansModel.create();
    store.setNutriPlan({ plan: PLAN_HEADER, meals: [mealRow({ name: 'Almoço' })] });
    const drawn = store.nutri.meals[0];
    store.setNutriPlan();
    expect(drawn.meal.name).toBe('Almoço');
  });
});

describe('fetchNutriPlan', () => {
  it('loads the latest plan, lowering the loading flag', async () => {
    answerRequests(succeeded([{ id: 12 }]), succeeded({ plan: PLAN_HEADER, meals: MEALS }));
    const store = PlansModel.create();
    const loading = store.fetchNutriPlan();
    expect(store.nutriLoading).toBe(true);
    await loading;
    expect(store.nutri.meals.map((meal) => meal.meal.slug)).toEqual(['pequeno-almoco', 'almoco', 'jantar']);
    expect(store.nutriLoading).toBe(false);
  });

  // The store starts with a plan and a lowered flag, so the result shows what each failure does to
  // held data. In the last case the null header does not fit its record: the result is neither a
  // plan nor none, no setter runs, and only the flag changes back.
  it.each([
    ['a time-out of the list request clears', [timedOut], { plan: null, meals: [] }],
    ['an empty list clears', [succeeded([])], { plan: null, meals: [] }],
    [
      'a plan whose records do not fit keeps',
      [succeeded([{ id: 12 }]), succeeded({ plan: null, meals: MEALS })],
      HELD.nutri,
    ],
  ])('%s the plan held', async (_case, answers, nutri) => {
    answerRequests(...answers);
    const store = PlansModel.create(HELD);
    await store.fetchNutriPlan();
    expect(getSnapshot(store.nutri)).toEqual(nutri);
    expect(store.nutriLoading).toBe(false);
  });
});

describe('fetchPtPlan', () => {
  it('loads the plans of the slug', async () => {
    const requests = answerRequests(succeeded([trainingPlan({ label: 'Treino B' })]));
    const store = PlansModel.create({ slug: 'ana-silva' });
    await store.fetchPtPlan();
    expect(requests[0].url).toBe('traininguser/ana-silva');
    expect(store.pt.list.map((plan) => plan.label)).toEqual(['Treino B']);
    expect(store.pt.loading).toBe(false);
  });

  // Duration must be text, so the number 45 refuses the whole answer and the old list stays. A
  // successful answer without data counts as having no plans and empties it.
  it.each([
    ['a time-out keeps', timedOut, ['Treino A']],
    ['a plan with a numeric duration keeps', succeeded([trainingPlan({ duration: 45 })]), ['Treino A']],
    ['an answer without data empties', succeeded(), []],
  ])('%s the list', async (_case, answer, labels) => {
    answerRequests(answer);
    const store = PlansModel.create({ slug: 'ana-silva', pt: HELD_PLANS });
    await store.fetchPtPlan();
    expect(store.pt.list.map((plan) => plan.label)).toEqual(labels);
    expect(store.pt.loading).toBe(false);
  });

  // The early return sits inside the try block, so the finally block still lowers the flag.
  it('without a slug asks nothing and lowers the flag it raised', async () => {
    const requests = answerRequests();
    const store = PlansModel.create({ pt: HELD_PLANS });
    await store.fetchPtPlan();
    expect(requests).toHaveLength(0);
    expect(getSnapshot(store.pt)).toEqual(HELD_PLANS);
  });
});

describe('loadPlans', () => {
  it('starts both loads at once with a slug, and nothing without one', async () => {
    // The client answers in the order the requests reach it: both lists first, then the plan detail.
    const requests = answerRequests(
      succeeded([{ id: 12 }]),
      succeeded([trainingPlan()]),
      succeeded({ plan: PLAN_HEADER, meals: MEALS }),
    );
    PlansModel.create().loadPlans();
    expect(requests).toHaveLength(0);

    const store = PlansModel.create({ slug: 'ana-silva' });
    store.loadPlans();
    expect(store).toMatchObject({ nutriLoading: true, pt: { loading: true } });
    await until(() => !store.nutriLoading && !store.pt.loading);
    // Sorting leaves the order of sending out of this check; only the set of addresses matters
    // here.
    expect(requests.map((request) => request.url).sort()).toEqual([
      'nutrition',
      'nutrition/12',
      'traininguser/ana-silva',
    ]);
    expect([store.nutri.meals.length, store.pt.list.length]).toEqual([3, 1]);
  });
});

describe('weekly run counts', () => {
  // Runs are kept as a list of labels and counted by matching: "Treino A" was added twice and
  // gives 2, and a label never added gives 0. The reset leaves the running workout, 31, in place.
  it('count the runs of a label, and a reset empties them and the finished groups', () => {
    const store = PlansModel.create({ completedExercises: ['A'], activePT: 31 });
    store.addToLimit('Treino A');
    store.addToLimit('Treino B');
    store.addToLimit('Treino A');
    expect([
      store.getLimitInfo('Treino A'),
      store.getLimitInfo('Treino B'),
      store.getLimitInfo('Outro'),
    ]).toEqual([2, 1, 0]);
    store.resetLimit();
    expect(store).toMatchObject({ limitInfo: [], completedExercises: [], activePT: 31 });
  });
});

describe('submitRPE', () => {
  const data = { plan_id: 31, rate: 7, label: 'Difícil', description: 'Esforço elevado' };

  // The whole object travels as one JSON text in the value field, not as separate fields.
  it('posts the rate as the statistic "rpe" and keeps nothing', async () => {
    const created = {
      id: 40,
      name: 'rpe',
      value: JSON.stringify(data),
      user_id: 1,
      created_at: 'c',
      updated_at: 'u',
    };
    const requests = answerRequests(succeeded(created));
    await expect(PlansModel.create().submitRPE({ data })).resolves.toBeUndefined();
    expect(sentBody(requests[0])).toEqual({
      name: 'rpe',
      value: '{"plan_id":31,"rate":7,"label":"Difícil","description":"Esforço elevado"}',
    });
    // The rate passes through the shared statistics store, yet the created record joins neither
    // its weight list nor its training list.
    expect(StatsModel).toMatchObject({ loading: false, weightStats: [], trainingStats: [] });
  });

  // The promise fulfils even after a time-out, so a caller that awaits it needs no catch and
  // cannot tell from it whether the rate was stored.
  it('settles without a value when the post fails', async () => {
    answerRequests(timedOut);
    await expect(PlansModel.create().submitRPE({ data })).resolves.toBeUndefined();
    expect(StatsModel.loading).toBe(false);
  });
});
