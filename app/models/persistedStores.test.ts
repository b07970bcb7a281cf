/*
 * Loads the store modules themselves and checks what each restores from its storage entry, what it
 * writes back and which console lines it leaves. A module creates its store as it loads, so
 * `start` fills the storage first, then requires the module in an isolated registry and waits for
 * the restore before the test looks. The static imports of the store modules are for types only; a
 * value import would bring in a store created outside that registry.
 */
import { getSnapshot, type IStateTreeNode } from 'mobx-state-tree';

import type { KeyValueStorage } from '@/platform/storage';
import { safeJsonParse, STORAGE_KEYS } from '@/utils/storage';

import { PLAN_HEADER, mealRow, trainingPlan } from '@test-support/planFixtures';

import type { PlansStore } from './plansModel';
import type { TrialStoreInstance } from './TrialStore';

/**
 * A zero timeout fires after the promise steps already queued, which lets a restore that waits on
 * promises alone finish along with its console line.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads a store module afresh, as at a start of the app with `entries` in the device storage. */
async function start<S>(load: () => S, entries: Record<string, string> = {}) {
  let store!: S;
  let storage!: KeyValueStorage;
  jest.isolateModules(() => {
    // Required inside the callback so that this is the same storage instance the store module
    // gets; the entries go in before `load`, since the store asks for its entry as it is created.
    storage = require('@/platform/storage').storage;
    for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
    store = load();
  });
  await settle();
  return { store, storage };
}

const TABLE = { 'weight-loss': {}, toning: {}, 'muscle-gain': {} };
const EMPTY_LISTS = { '1': [], '1-3': [], '3-5': [], '5': [] };
const WORKOUT = {
  label: 'Iniciação',
  description: 'Corpo inteiro',
  duration: '20',
  limit: '2',
  day: [0],
  type: 2,
  exercises: [],
};
const MALE_TEXT = JSON.stringify({ ...TABLE, toning: { '1': [WORKOUT] } });

describe.each([
  {
    name: 'TrialModel',
    key: STORAGE_KEYS.trial,
    // A function, so that the require runs inside the isolated registry of `start` and each call
    // creates a new store.
    load: () => require('./TrialStore').TrialStore,
    stored: { startDate: 'Tue, 01 Feb 2022 08:00:00 GMT', feedback: true, user: { objective: 'toning' } },
    line: 'TrialModel has been hydrated',
  },
  {
    name: 'SubscriptionModel',
    key: STORAGE_KEYS.subscription,
    load: () => require('./SubscriptionModel').SubscriptionModel,
    stored: {
      plan: { type: 'rapid', duration: 6, method: '', paymentType: '', discount: [] },
      mbData: { reference: '123 456 789', amount: '49.99', entity: '12345', id: 'p1', hasExpired: false },
    },
    line: 'SubscriptionModel has been hydrated',
  },
  {
    name: 'ChatModel',
    key: STORAGE_KEYS.chat,
    load: () => require('./ChatModel').ChatModel,
    stored: { loading: false, active: 'rui' },
    line: 'ChatModel has been hydrated',
  },
  {
    name: 'ManagementModel',
    key: STORAGE_KEYS.management,
    load: () => require('./ManagementModel').ManagementModel,
    stored: { contacts: [{ chat_id: 7, slug: 'ana', profile: { first_name: 'Ana' } }] },
    line: 'ManagementModel has been hydrated',
  },
  {
    name: 'plansModel',
    key: STORAGE_KEYS.plans,
    // `lastReset` is the present time so that the restore finds no new week, which would empty
    // `limitInfo`; the undefined `line` skips the checks of the hydrated line.
    load: () => require('./plansModel').plansModel,
    stored: {
      slug: 'ana',
      nutriLoading: false,
      nutri: { plan: PLAN_HEADER, meals: [{ ...mealRow(), entries: [] }] },
      pt: { loading: false, list: [{ ...trainingPlan(), exercises: [] }] },
      activePT: 12,
      currentRep: 3,
      limitInfo: ['Treino A'],
      lastReset: new Date().toUTCString(),
    },
    line: undefined,
  },
])('$name under "$key"', ({ name, key, load, stored, line }) => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('restores the stored state and writes every change back', async () => {
    const { store, storage } = await start<IStateTreeNode>(load, { [key]: JSON.stringify(stored) });
    expect(getSnapshot(store)).toMatchObject(stored);
    if (line) expect(log).toHaveBeenCalledWith(line);
    expect(warn).not.toHaveBeenCalled();
    expect(safeJsonParse(await storage.getItem(key))).toMatchObject(stored);
  });

  it('keeps its defaults over an entry that is not JSON, with a warning and without the hydrated line', async () => {
    const defaults = await start<IStateTreeNode>(load);
    // Drops the lines of the first start, so that the check of the hydrated line sees only the
    // start with the broken entry.
    log.mockClear();
    const { store } = await start<IStateTreeNode>(load, { [key]: '{"loading":' });
    // The time of creation differs between two starts.
    const withoutCreationTime = (node: IStateTreeNode) => ({ ...getSnapshot(node), lastReset: undefined });
    expect(withoutCreationTime(store)).toEqual(withoutCreationTime(defaults.store));
    expect(warn).toHaveBeenCalledWith(`${name} has not been hydrated:`, expect.any(String));
    if (line) expect(log).not.toHaveBeenCalledWith(line);
  });
});

describe('TrialStore persistence', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The stored "stale" is no workout table: it would fail the type check and take startDate down
  // with it, were it not replaced by the store's own table before the check.
  it('never writes the two workout tables, and keeps over a restore what was handed over before it', async () => {
    let store!: TrialStoreInstance;
    let storage!: KeyValueStorage;
    jest.isolateModules(() => {
      storage = require('@/platform/storage').storage;
      storage.setItem(
        STORAGE_KEYS.trial,
        JSON.stringify({ startDate: 'Tue, 01 Feb 2022 08:00:00 GMT', trial_pt_plans_male: 'stale' }),
      );
      store = require('./TrialStore').TrialStore;
      // Runs in the same turn as the load, before the answer of the read can be applied.
      store.setTrialPlansPt({ key: 'trial_pt_plans_male', data: MALE_TEXT });
    });
    await settle();

    expect(store.startDate).toBe('Tue, 01 Feb 2022 08:00:00 GMT');
    expect(getSnapshot(store.trial_pt_plans_male).toning['1'].map((plan) => plan.label)).toEqual([
      'Iniciação',
    ]);
    expect(getSnapshot(store.trial_pt_plans_female).toning).toMatchObject({ ...EMPTY_LISTS, '1': [WORKOUT] });
    const written = safeJsonParse(await storage.getItem(STORAGE_KEYS.trial));
    expect(written).toMatchObject({ startDate: 'Tue, 01 Feb 2022 08:00:00 GMT' });
    // The entry began with this member, so its absence also shows that the entry was written
    // again.
    expect(written).not.toHaveProperty('trial_pt_plans_male');
    expect(written).not.toHaveProperty('trial_pt_plans_female');
  });
});

describe('plansModel weekly run counts', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The rows fix the rule as clock time, not elapsed hours: 24 March 12:00 to 31 March 12:00 is
  // only 167 hours but counts as a week, while 24 October 13:00 to 31 October 12:00 is 168 hours
  // and does not. Both need a time zone that changes its clocks between those dates.
  it.each([
    ['7 days and 1 hour', '2026-05-13T11:00:00+01:00', '2026-05-20T12:00:00+01:00', true],
    ['6 days and 23 hours', '2026-05-13T13:00:00+01:00', '2026-05-20T12:00:00+01:00', false],
    ['12 days', '2026-05-08T12:00:00+01:00', '2026-05-20T12:00:00+01:00', true],
    [
      '7 days at the same clock time, 167 hours across the change to summer time',
      '2026-03-24T12:00:00Z',
      '2026-03-31T12:00:00+01:00',
      true,
    ],
    [
      '168 hours, 6 days and 23 hours of clock time across the change to winter time',
      '2026-10-24T13:00:00+01:00',
      '2026-10-31T12:00:00Z',
      false,
    ],
  ])('%s after the last reset (%s, start at %s) starts a new week: %s', async (_case, last, now, resets) => {
    // `setTimeout` stays real because `settle` waits on it and nothing advances the fake clock;
    // the faked Date stands still, so a new `lastReset` equals `now` exactly.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    // A new week empties `limitInfo` and `completedExercises` and moves `lastReset`, while the
    // other members, such as `currentRep` 2, stay as stored.
    const stored = {
      limitInfo: ['Iniciação', 'Iniciação'],
      completedExercises: ['A'],
      activePT: 'Iniciação',
      currentExercise: 'B',
      currentRep: 2,
      lastReset: new Date(last).toUTCString(),
    };
    const { store } = await start<PlansStore>(() => require('./plansModel').plansModel, {
      [STORAGE_KEYS.plans]: JSON.stringify(stored),
    });
    expect(getSnapshot(store)).toMatchObject(
      resets
        ? { ...stored, limitInfo: [], completedExercises: [], lastReset: new Date(now).toUTCString() }
        : stored,
    );
  });
});
