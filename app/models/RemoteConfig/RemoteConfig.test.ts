/*
 * Tests the remote configuration store against the in-memory service: reading the lowest allowed
 * build, fetching, live updates, handing the programme tables to TrialStore, and setting single
 * values. Each test gets a new store, but the service is shared and keeps its published values and
 * fetch times. That is why the clock moves on between tests and why changed values are published
 * back.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import { TrialStore } from '@/models/TrialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import type { MemoryRemoteConfig } from '@/platform/remoteConfig/memoryConfigService';
import { drawStart } from '@test-support/firstDraw';

import { RemoteConfigModel, type RemoteConfigStore } from './RemoteConfigModel';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigKeys';

const { service } = remoteConfig as MemoryRemoteConfig;
/**
 * Gives pending promises a turn; `setImmediate` is left real below so that this works while the
 * other timers are fake.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Moved on before each test, so the first one runs at 10:10 UTC.
 */
let clock = new Date('2026-03-05T10:00:00Z').getTime();
let store: RemoteConfigStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Each test starts well past the previous one's minimum fetch interval.
  clock += 10 * 60_000;
  // Only the clock is pinned: promises in this environment settle through setImmediate.
  jest.useFakeTimers({ now: clock, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = RemoteConfigModel.create();
});
afterEach(() => {
  // Runs for every test, subscribed or not, so `store` must hold a live store when a test ends.
  store.unsubscribeFromConfigUpdates();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('needsUpdate', () => {
  // Only a build strictly below the lowest one needs the update: 119 against 120 does, 120 against
  // 120 does not. Leading digits count, so "120beta" reads as 120, and a text without them on
  // either side never asks for an update.
  it.each([
    ['120', '119', true],
    ['120', '120', false],
    ['120', '121', false],
    ['120beta', '119', true],
    ['120', '119beta', true],
    ['abc', '1', false],
    ['', '1', false],
    ['120', 'abc', false],
  ])('with force_android_update %j and build %j is %s', (lowest, build, expected) => {
    jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(build);
    store.setRemoteConfigProp({ key: 'force_android_update', value: lowest });
    expect(store.needsUpdate).toBe(expected);
  });
});

describe('remoteConfigFetch', () => {
  it('still sets fetchedRemote when the fetch fails, with the values in force (here the built-in ones)', async () => {
    service.failNextFetches(1);
    await store.remoteConfigFetch();
    expect(warn).toHaveBeenCalledWith('[remote-config] fetchAndActivate failed');
    expect(store.fetchedRemote).toBe(true);
    expect(store.is_register_on).toBe(false);
  });

  it('applies the served values and sets fetchedRemote', async () => {
    service.publish({ is_register_on: 'true', default_coupon: 'VERAO10', is_application_on: 'false' });
    await store.remoteConfigFetch();
    expect(store).toMatchObject({
      is_register_on: true,
      default_coupon: 'VERAO10',
      is_application_on: false,
      fetchedRemote: true,
    });
    // Puts the shared service back: the next test expects `is_register_on` to be false after its
    // fetch.
    service.publish({ is_register_on: 'false', default_coupon: '', is_application_on: 'true' });
  });

  it('asks the service at most once a minute; a fetch inside the interval applies what is held', async () => {
    await store.remoteConfigFetch();
    const asked = service.fetchCount;
    // A local change that differs from the held value. The next fetch asks nobody, yet sets the
    // value back to false, which shows that the held values were applied again.
    store.setRemoteConfigProp({ key: 'is_register_on', value: true });

    await store.remoteConfigFetch();
    expect(service.fetchCount).toBe(asked);
    expect(store.is_register_on).toBe(false);

    // One second more than the minute, so the next fetch asks the service again.
    jest.setSystemTime(Date.now() + 61_000);
    await store.remoteConfigFetch();
    expect(service.fetchCount).toBe(asked + 1);
  });
});

describe('live updates', () => {
  it('apply as soon as the service changes, through one subscription', async () => {
    await store.remoteConfigFetch();
    store.subscribeToConfigUpdates();
    store.subscribeToConfigUpdates();
    // Placed after the first fetch, so the count covers only the change published next. Two
    // subscriptions would make it two.
    const apply = jest.spyOn(store, 'setRemoteConfig');

    service.publish({ is_application_on: 'false' });
    await settle();
    expect(store.is_application_on).toBe(false);
    expect(apply).toHaveBeenCalledTimes(1);

    store.unsubscribeFromConfigUpdates();
    store.unsubscribeFromConfigUpdates();
    // Does two jobs: the store must stay at false now that it no longer listens, and the service
    // gets its earlier value back for the tests that follow.
    service.publish({ is_application_on: 'true' });
    await settle();
    expect(store.is_application_on).toBe(false);
  });
});

describe('setRemoteConfig hands the programme tables to TrialStore', () => {
  const plan = (label: string) => ({ label, exercises: [] });
  const table = (entries: Record<string, unknown>) => JSON.stringify(entries);
  // Before the app's first drawing nothing is handed over at all (../../utils/whenIdle.test.ts).
  beforeAll(drawStart);
  // Runs the work put off until the app is idle, by moving the fake clock on one second.
  const whenIdle = () => jest.advanceTimersByTime(1000);

  it('hands the male table first, then lets the female table override, and skips bad JSON', () => {
    const setPlans = jest.spyOn(TrialStore, 'setTrialPlansPt');
    const setTips = jest.spyOn(TrialStore, 'setTips');
    const male = table({ 'weight-loss': { beginner: [plan('M1')] } });
    const female = table({ toning: { beginner: [plan('F1')] } });

    store.setRemoteConfig({
      trial_pt_plans_male: male,
      trial_pt_plans_female: female,
      tips: '[{"day":1}]',
    });
    expect(store.fetchedRemote).toBe(true);
    // The plain values and `fetchedRemote` are set at once, while the tables wait for the idle
    // moment.
    expect(setPlans).not.toHaveBeenCalled();
    whenIdle();
    // The order matters, because the table handed over last wins where both have an entry. The
    // tables go over as the JSON text received, the tips already parsed.
    expect(setPlans.mock.calls).toEqual([
      [{ key: 'trial_pt_plans_male', data: male }],
      [{ key: 'trial_pt_plans_female', data: female }],
    ]);
    expect(setTips).toHaveBeenCalledWith([{ day: 1 }]);

    setPlans.mockClear();
    setTips.mockClear();
    // An empty text and broken JSON are both skipped, so TrialStore is not called with either.
    store.setRemoteConfig({ trial_pt_plans_male: '', trial_pt_plans_female: '{bad', tips: 'not json' });
    store.setRemoteConfig({ tips: '' });
    whenIdle();
    expect(setPlans).not.toHaveBeenCalled();
    expect(setTips).not.toHaveBeenCalled();
  });

  it('goes on with the other keys when one fails', () => {
    jest.spyOn(TrialStore, 'setTips').mockImplementation(() => {
      throw new Error('broken');
    });
    const setPlans = jest.spyOn(TrialStore, 'setTrialPlansPt').mockImplementation(() => undefined);
    // Both calls come before the idle moment, so the failing tips and the male table are waiting
    // together when it comes.
    store.setRemoteConfig({ tips: '[]', is_register_on: true });
    store.setRemoteConfig({ trial_pt_plans_male: '{}' });
    expect(store.is_register_on).toBe(true);
    expect(store.fetchedRemote).toBe(true);
    whenIdle();
    expect(warn).toHaveBeenCalledWith('[remote-config] failed to apply tips');
    // The error thrown for the tips is caught for that key alone, and the table still arrives.
    expect(setPlans).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts that come before the programme store is created, and hands them over once it is', () =>
    jest.isolateModulesAsync(async () => {
      // The isolated registry loads RemoteConfig afresh, without the TrialStore imported at the
      // top, so nobody is there yet to take the texts.
      const { RemoteConfig } = require('./RemoteConfig');
      // The fresh registry has its own copy of this module, which knows nothing of the drawing
      // marked in `beforeAll`.
      require('@/utils/whenIdle').markFirstDraw();
      const male = table({ toning: { beginner: [plan('M1')] } });
      RemoteConfig.setRemoteConfig({ trial_pt_plans_male: male, tips: '[{"day":1}]' });
      // A second text for a key still waiting replaces the first, so only day 2 is handed over
      // below, while the male table from the first call is kept.
      RemoteConfig.setRemoteConfig({ tips: '[{"day":2}]' });
      whenIdle();

      // Loading the module creates the programme store. The spies are set in the same synchronous
      // run, before any hand-over can happen.
      const programme: typeof TrialStore = require('@/models/TrialStore').TrialStore;
      const setPlans = jest.spyOn(programme, 'setTrialPlansPt').mockImplementation(() => undefined);
      const setTips = jest.spyOn(programme, 'setTips').mockImplementation(() => undefined);
      await settle();
      // Creating the store is not enough: the waiting texts still go over only at an idle moment.
      expect(setTips).not.toHaveBeenCalled();
      whenIdle();
      expect(setPlans.mock.calls).toEqual([[{ key: 'trial_pt_plans_male', data: male }]]);
      expect(setTips.mock.calls).toEqual([[[{ day: 2 }]]]);
    }));

  it('drops what is still waiting when the store goes away', () => {
    const setTips = jest.spyOn(TrialStore, 'setTips');
    store.setRemoteConfig({ tips: '[]' });
    destroy(store);
    whenIdle();
    expect(setTips).not.toHaveBeenCalled();
    // The hook after each test unsubscribes `store`, which must not be the destroyed one.
    store = RemoteConfigModel.create();
  });
});

describe('setRemoteConfigProp', () => {
  // A value is taken only when its type fits the key, so the text "true" is refused for a boolean.
  // `tips` and `fetchedRemote` are refused whatever the value's type here, and so is an unknown
  // key.
  it.each([
    ['is_register_on', true, true],
    ['default_coupon', 'NATAL15', true],
    ['is_register_on', 'true', false],
    ['default_coupon', 15, false],
    ['tips', '[]', false],
    ['fetchedRemote', true, false],
    ['unknown_key', true, false],
  ])('takes %s = %j: %s', (key, value, taken) => {
    // Snapshots are immutable, so this one still shows the earlier state after the call.
    const before = getSnapshot(store);
    store.setRemoteConfigProp({ key, value });
    if (taken) expect(store).toMatchObject({ [key]: value });
    else expect(getSnapshot(store)).toEqual(before);
  });
});

it('starts from the built-in values', () => {
  // The programme tables and the tips have defaults but are not part of the store's own state, so
  // they are taken out before comparing.
  const { trial_pt_plans_male, trial_pt_plans_female, tips, ...kept } = REMOTE_CONFIG_DEFAULTS;
  expect(getSnapshot(store)).toEqual({ ...kept, fetchedRemote: false });
});
