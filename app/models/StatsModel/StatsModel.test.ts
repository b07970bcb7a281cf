/*
 * Checks the statistics store from both ends: the figures it derives from records already held,
 * and the requests that fetch or post them. Small builders make the records, with training times
 * stored as JSON text. The request tests stub the answers and then look at the state, the loading
 * flag, the reported errors and the hand-over to the programme's store, which is one shared
 * instance and so is cleaned before each fetch test.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';

import { TrialStore } from '../TrialStore';
import type { StatRecord } from './StatModel';
import { StatsStoreModel } from './StatsModel';

/**
 * Raised before use, so the first record gets id 2 and no two built records share an id.
 */
let nextId = 1;
function stat(name: string, value: string | number, created_at = '2026-05-01T08:00:00.000Z'): StatRecord {
  nextId += 1;
  return { id: nextId, name, value, user_id: 1, created_at, updated_at: created_at };
}

/**
 * Dates the values on successive days from 1 May, so list order is also time order; the padding
 * keeps the dates valid ISO text.
 */
const weights = (...values: (number | string)[]) =>
  values.map((value, day) =>
    stat('weight', value, `2026-05-${String(day + 1).padStart(2, '0')}T08:00:00.000Z`),
  );

/**
 * A text goes in unchanged, which is how a test stores a value that is not JSON; anything else is
 * serialised.
 */
const training = (value: unknown) =>
  stat('training-times', typeof value === 'string' ? value : JSON.stringify(value));

freshServiceStateForEachTest();

describe('weightInfo', () => {
  // The window is the first seven records. The difference is its last weight minus its first, and
  // the percentage is that over the first: 80 to 74 gives -6 and -7.50, 72.5 to 74 gives +1.5 and
  // +2.07. No change carries a minus sign, and a first weight of 0 gives '--' because there is
  // nothing to divide by.
  it.each([
    ['one record', [80], { length: 1, daysInfo: 1, differenceInfo: '-0', percentageInfo: '-0.00' }],
    [
      'ten records 80 to 71: the first seven',
      [80, 79, 78, 77, 76, 75, 74, 73, 72, 71],
      { length: 10, daysInfo: 7, differenceInfo: '-6', percentageInfo: '-7.50' },
    ],
    [
      '72.5 to 74',
      [72.5, 73, '74'],
      { length: 3, daysInfo: 3, differenceInfo: '+1.5', percentageInfo: '+2.07' },
    ],
    ['a first weight of 0', [0, 70], { length: 2, daysInfo: 2, differenceInfo: '+70', percentageInfo: '--' }],
    ['0 to 0', [0, 0], { length: 2, differenceInfo: '-0', percentageInfo: '--' }],
  ])('of %s', (_case, values, info) => {
    const store = StatsStoreModel.create({ weightStats: weights(...values) });
    expect(store.weightInfo).toMatchObject(info);
  });

  it('charts the window by creation time, and is only a length without records', () => {
    const store = StatsStoreModel.create({ weightStats: weights(80, '79.5') });
    expect(store.weightInfo.chartData).toEqual([
      { x: '2026-05-01T08:00:00.000Z', y: 80 },
      { x: '2026-05-02T08:00:00.000Z', y: 79.5 },
    ]);
    // The last entry keeps its stored form, the text '79.5', while the chart above turns it into a
    // number.
    expect(store.lastWeightEntry).toBe('79.5');
    const empty = StatsStoreModel.create();
    expect(empty.weightInfo).toEqual({ length: 0 });
    expect(empty.lastWeightEntry).toBeUndefined();
  });
});

describe('trainingTime', () => {
  // Times are summed in milliseconds and cut to whole minutes: 1,800,000 + 1,923,000 = 3,723,000
  // ms is 1 h 2 min 3 s, shown as 01 and 02. Hours do not roll over into days, so 450,000,000 ms
  // gives 125.
  it.each([
    [
      '1 800 000 and 1 923 000 ms',
      [{ value: 1_800_000 }, { value: 1_923_000 }],
      { hours: '01', minutes: '02' },
    ],
    ['450 000 000 ms', [{ value: 450_000_000 }], { hours: '125', minutes: '00' }],
    ['under a minute', [{ value: 59_000 }], { hours: '00', minutes: '00' }],
    [
      'values that add nothing: a number, a text that is not JSON, no value key',
      [5, 'abc', { plan_id: 3 }, { value: 120_000 }],
      { hours: '00', minutes: '02' },
    ],
  ])('of %s', (_case, values, time) => {
    // A bare number is stored as a number and not as JSON text, so both forms of the field are
    // covered.
    const store = StatsStoreModel.create({
      trainingStats: values.map((value) =>
        typeof value === 'number' ? stat('training-times', value) : training(value),
      ),
    });
    expect(store.trainingTime).toEqual(time);
  });
});

describe('getTimeInfo', () => {
  const store = StatsStoreModel.create({
    trainingStats: [
      training({ value: 1, plan_id: 31 }),
      training({ value: 2, plan_id: '31' }),
      training({ value: 3, plan_id: 'Mobilidade' }),
      training({ value: 4 }),
      training('not json'),
    ],
  });
  // The first `value` is the record's parsed content, the second the time inside it; the
  // unreadable record yields undefined there.
  const values = (planId?: string | number) => store.getTimeInfo(planId).map((record) => record.value.value);

  // Number 31 and text '31' are different plans. Without an id, the records that carry none are
  // returned, the unreadable one among them.
  it.each<[string | number | undefined, unknown[]]>([
    [31, [1]],
    ['31', [2]],
    ['Mobilidade', [3]],
    [undefined, [4, undefined]],
  ])('for %j gives the records posted with that id, in value and type', (planId, expected) => {
    expect(values(planId)).toEqual(expected);
  });

  it('leaves the records as stored', () => {
    store.getTimeInfo(31);
    // The stored value is still text, so the parsing above worked on copies and not on the store's
    // records.
    expect(store.trainingStats[0].value).toBe('{"value":1,"plan_id":31}');
  });
});

describe('setStats and addStat', () => {
  it('keep the weights, the training times and the latest objective weight in list order', () => {
    // Starts as loading so that the false expected below must come from `setStats`.
    const store = StatsStoreModel.create({ loading: true });
    const list = [
      stat('weight', 80),
      stat('objective-weight', '70'),
      training({ value: 1 }),
      stat('rpe', '{}'),
      stat('objective-weight', 68),
    ];
    store.setStats(list);
    // Of the two objective weights, the later in the list wins: 68 over '70'.
    expect(store).toMatchObject({ loading: false, objectiveWeightStat: { value: 68 } });
    expect(store.weightStats.map((record) => record.value)).toEqual([80]);
    expect(store.trainingStats).toHaveLength(1);

    // Without a name the record is filed as a weight; the photo record further down goes to
    // neither list.
    store.addStat(stat('weight', 79));
    store.addStat(training({ value: 2 }), 'training-times');
    store.addStat(stat('image-progress', 'data:'), 'image-progress');
    expect([store.weightStats.length, store.trainingStats.length]).toEqual([2, 2]);
  });
});

describe('fetchStats', () => {
  beforeEach(() => {
    TrialStore.cleanUp();
    // The spy still calls the real method, which the first test needs to see the profile arrive in
    // the programme's store.
    jest.spyOn(TrialStore, 'setProfile');
  });

  it('hands the first "trial-user" record to the programme and keeps the rest', async () => {
    const first = stat(
      'trial-user',
      JSON.stringify({ objective: 'toning', startDate: 'Wed, 01 Apr 2026 08:00:00 GMT' }),
    );
    const second = stat('trial-user', JSON.stringify({ objective: 'muscle-gain' }));
    // The last entry has a text id and lacks fields, so it is refused and reported while the valid
    // records around it are kept.
    answerRequests(succeeded([stat('weight', 80), first, second, { id: 'x', name: 'weight' }]));
    const store = StatsStoreModel.create();
    const fetching = store.fetchStats();
    // Checked before awaiting: the flag must be up as soon as the call returns.
    expect(store.loading).toBe(true);
    await fetching;
    expect(TrialStore.setProfile).toHaveBeenCalledWith(first);
    expect(TrialStore).toMatchObject({
      startDate: 'Wed, 01 Apr 2026 08:00:00 GMT',
      user: { objective: 'toning' },
    });
    expect(store.weightStats).toHaveLength(1);
    expect(store.loading).toBe(false);
    expect(reportedFunctions()).toEqual(['getStats refused']);
  });

  it('ends the programme when the list holds no "trial-user" record', async () => {
    answerRequests(succeeded([]));
    await StatsStoreModel.create().fetchStats();
    // The call itself matters: the programme is told explicitly that there is no record.
    expect(TrialStore.setProfile).toHaveBeenCalledWith(undefined);
  });

  it('still takes the statistics when the "trial-user" record cannot be read', async () => {
    answerRequests(succeeded([stat('trial-user', 'not json'), stat('weight', 80)]));
    const store = StatsStoreModel.create();
    await store.fetchStats();
    expect(store).toMatchObject({ loading: false, weightStats: [{ value: 80 }] });
    // The failure is reported once, and the weight listed after the unreadable record is still
    // stored.
    expect(reportedFunctions()).toEqual(['fetchStats']);
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer without a list', succeeded({ weight: 80 })],
  ])('changes nothing after %s', async (_case, answer) => {
    answerRequests(answer);
    const store = StatsStoreModel.create({ weightStats: weights(80), loading: false });
    // A snapshot is immutable, so it stays a true picture of the state before the fetch.
    const before = getSnapshot(store);
    await store.fetchStats();
    expect(getSnapshot(store)).toEqual(before);
    expect(TrialStore.setProfile).not.toHaveBeenCalled();
  });
});

describe('setStat', () => {
  // The last column is the number of weights held afterwards: a posted photo reaches the backend
  // but adds nothing to the list.
  it.each([
    ['a weight, kept', 'weight', 79.5, 1],
    ['a progress photo, not kept', 'image-progress', 'data:image/png;base64,AAAA', 0],
  ])('posts %s', async (_case, type, data, kept) => {
    const requests = answerRequests(succeeded(stat(type, data)));
    const store = StatsStoreModel.create();
    const successCallback = jest.fn();
    const posting = store.setStat({ data, type, successCallback });
    expect(store.loading).toBe(true);
    await posting;
    expect(sentBody(requests[0])).toEqual({ name: type, value: data });
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(store.weightStats).toHaveLength(kept);
    expect(store.loading).toBe(false);
  });

  it('posts a weight when no name is given, and calls the error callback after a failure', async () => {
    const requests = answerRequests({ status: 422, body: { status: 'error' } });
    const store = StatsStoreModel.create();
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    await store.setStat({ data: 80, successCallback, errorCallback });
    expect(sentBody(requests[0])).toEqual({ name: 'weight', value: 80 });
    // Expects a call without arguments: the callback learns that the post failed, not why.
    expect(errorCallback).toHaveBeenCalledWith();
    expect(successCallback).not.toHaveBeenCalled();
    expect(store).toMatchObject({ loading: false, weightStats: [] });
    // The reported label reads 400 although the stubbed answer has status 422.
    expect(reportedFunctions()).toEqual(['setStat error 400']);
  });
});
