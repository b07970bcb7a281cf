/*
 * Checks how `setProfile` chooses the programme's start and when it sends the answers. A start
 * within the answers comes first, then the record's creation time, then the current time; only the
 * last leads to a request. The clock is fixed so that the start can be compared as text.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  answerRequests,
  freshServiceStateForEachTest,
  sentBody,
  succeeded,
} from '@test-support/serviceStubs';

import { TrialModel } from './TrialStore';

const ANSWERS = {
  birthdate: '1990-06-15',
  weight: 64.5,
  height: 168,
  diseases: '',
  objective: 'toning',
  gender: 'female',
  experience: '1-3',
};

const NOW = new Date('2026-05-20T09:30:00+01:00');

freshServiceStateForEachTest();
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * A string passes unchanged, which lets a case supply a value that is not JSON.
 */
const record = (value: unknown, created_at = '2026-04-01 10:00:00') => ({
  value: typeof value === 'string' ? value : JSON.stringify(value),
  created_at,
});

describe('setProfile', () => {
  it('takes new answers, starts the programme now and sends them with the start, in order', async () => {
    const requests = answerRequests(succeeded({}));
    const store = TrialModel.create();
    store.setProfile(ANSWERS);
    expect(store.startDate).toBe(NOW.toUTCString());
    expect(getSnapshot(store).user).toEqual(ANSWERS);
    // `setProfile` does not wait for the request, so pending work has to run before the body is
    // read.
    await jest.runAllTimersAsync();
    expect(sentBody(requests[0])).toEqual({
      name: 'trial-user',
      value: JSON.stringify({ ...ANSWERS, startDate: 'Wed, 20 May 2026 08:30:00 GMT' }),
    });
  });

  // The creation time has no offset; 10:00 in Lisbon summer time is 09:00 GMT.
  it.each([
    [
      'the start its answers carry',
      record({ ...ANSWERS, startDate: 'Tue, 01 Feb 2022 08:00:00 GMT' }),
      'Tue, 01 Feb 2022 08:00:00 GMT',
    ],
    ['its creation time, read in local time', record(ANSWERS), 'Wed, 01 Apr 2026 09:00:00 GMT'],
  ])('starts a fetched record at %s, and sends nothing', async (_case, fetched, start) => {
    const requests = answerRequests();
    const store = TrialModel.create({ history: [{ day: 0, task: { text: 't' }, tips: [] }] });
    store.setProfile(fetched);
    expect(store.startDate).toBe(start);
    expect(store.user?.objective).toBe('toning');
    expect(store.history).toHaveLength(1);
    await jest.runAllTimersAsync();
    expect(requests).toHaveLength(0);
  });

  it('given nothing, ends the programme and keeps the answers', () => {
    const store = TrialModel.create({
      startDate: 'Tue, 01 Feb 2022 08:00:00 GMT',
      user: ANSWERS,
      feedback: true,
    });
    store.setProfile(undefined);
    expect(store).toMatchObject({ startDate: '', feedback: false, user: { objective: 'toning' } });
  });

  // Each check comes before the first assignment, so even a bad start, found after the answers
  // were accepted, leaves `user` unset.
  it.each([
    ['a value that is not a JSON object', record('not json')],
    ['a weight written as text', record({ ...ANSWERS, weight: '64,5' })],
    ['a start that is not a date', record({ ...ANSWERS, startDate: 'amanhã' })],
  ])('refuses %s and stays as it was', (_case, fetched) => {
    const store = TrialModel.create({ startDate: 'Tue, 01 Feb 2022 08:00:00 GMT' });
    const before = getSnapshot(store);
    expect(() => store.setProfile(fetched)).toThrow(/trial-user refused/);
    expect(getSnapshot(store)).toEqual(before);
  });
});
