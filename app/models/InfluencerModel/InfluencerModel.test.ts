/*
 * Runs the influencer store against stubbed backend answers to pin down which figures it holds
 * after each fetch. The store is new for each test, but the signed-in user lives in the shared
 * UserModel, which is set before and restored after each one. Fetches read that user when they
 * start, so a test must change the user at the right moment relative to the call.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { UserModel } from '@/models/UserModel';
import {
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  succeeded,
} from '@test-support/serviceStubs';

import { InfluencerStoreModel, type InfluencerStore } from './InfluencerModel';

/**
 * Thirty days earlier is 20 April at 12:00+01:00, so the sale of 20 April 11:00 falls just outside
 * the window and that of 21 April inside it.
 */
const NOW = new Date('2026-05-20T12:00:00+01:00');
const RANK = { level: 2, subscriptions: 10, values: { base: 20, rapid: 35 } };
/**
 * The id is not declared in the InfluencerSale model; matching on it shows that records are kept
 * as they came.
 */
const sale = (reference: string, created_at: string) => ({ id: 1, reference, created_at });
const FIGURES = {
  activeSubscriptions: [sale('Plano BASE', '2026-05-18 09:07:00')],
  subscriptions: [
    sale('Plano BASE', '2026-05-18 09:07:00'),
    sale('Plano Rapid', '2026-04-21 13:00:00'),
    sale('Plano Rapid', '2026-04-20 11:00:00'),
    sale('Plano Nutri', '2025-12-01 10:00:00'),
  ],
  toEndNextMonthSubscriptions: [],
  currentRank: RANK,
};

freshServiceStateForEachTest();
/**
 * Taken while the module loads, before beforeEach signs anyone in.
 */
const signedOut = getSnapshot(UserModel);
let store: InfluencerStore;
beforeEach(() => {
  // These queues stay real so that awaited work can proceed while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  applySnapshot(UserModel, { session_token: 'gil-token', user: { slug: 'gil-pereira' } });
  store = InfluencerStoreModel.create();
});
afterEach(() => {
  applySnapshot(UserModel, signedOut);
  jest.useRealTimers();
});

const signInAs = (slug: string) =>
  applySnapshot(UserModel, { session_token: `${slug}-token`, user: { slug } });

describe('InfluencerModel', () => {
  it("keeps the influencer's figures as they came, the loading flag up while they are fetched", async () => {
    const requests = answerRequests(succeeded(FIGURES));
    const fetching = store.fetchSubscriptions();
    // The flow runs synchronously up to its first yield, so the flag is already up before anything
    // is awaited.
    expect(store.loading).toBe(true);
    await fetching;
    expect(requests.map(({ method, url }) => [method, url])).toEqual([['get', 'subscriptions-relation']]);
    expect(store).toMatchObject({ ...FIGURES, loading: false });
  });

  it('counts the sales of the last 30 days by the clock', async () => {
    answerRequests(succeeded(FIGURES));
    await store.fetchSubscriptions();
    expect(store.getLastMonthSubscriptions.map((one) => one.created_at)).toEqual([
      '2026-05-18 09:07:00',
      '2026-04-21 13:00:00',
    ]);
  });

  // In each case the fetch yields no figures, so setFigures is skipped and only the flag is
  // lowered. The 403 and the malformed body are both reported as 400.
  it.each([
    ['a refusal', { status: 200, body: { status: 'error', data: null } }, 'getSalesFigures error 200'],
    ['a failed request', { status: 403, body: { status: 'error' } }, 'getSalesFigures error 400'],
    ['figures of the wrong form', succeeded({ activeSubscriptions: 'muitas' }), 'getSalesFigures error 400'],
  ])("keeps the user's own figures through %s, which is reported", async (_case, answer, label) => {
    answerRequests(succeeded(FIGURES));
    await store.fetchSubscriptions();
    answerRequests(answer);
    await store.fetchSubscriptions();
    expect(store).toMatchObject({ ...FIGURES, loading: false });
    expect(reportedFunctions()).toEqual([label]);
  });

  it("shows no influencer the previous one's figures: they go when another user fetches", async () => {
    answerRequests(succeeded(FIGURES));
    await store.fetchSubscriptions();
    signInAs('eva-lopes');
    // With no answer to replace them, the figures can only have gone through the owner check made
    // before the request.
    answerRequests({ noAnswer: 'Network Error' });
    await store.fetchSubscriptions();
    expect(store.activeSubscriptions).toBeUndefined();
    expect(store.subscriptions).toBeUndefined();
    expect(store.currentRank).toBeUndefined();
  });

  it('drops an answer that comes after a logout or after a later fetch', async () => {
    answerRequests(succeeded(FIGURES));
    const beforeLogout = store.fetchSubscriptions();
    // The logout comes while the request is pending, so the held session no longer matches when
    // the answer arrives.
    applySnapshot(UserModel, signedOut);
    await beforeLogout;
    expect(store.activeSubscriptions).toBeUndefined();

    signInAs('gil-pereira');
    // The empty list marks the second answer. The first fetch finds a higher request count and
    // returns before touching figures or flag, leaving both to the second.
    answerRequests(succeeded(FIGURES), succeeded({ ...FIGURES, activeSubscriptions: [] }));
    const first = store.fetchSubscriptions();
    const second = store.fetchSubscriptions();
    await Promise.all([first, second]);
    expect(store.activeSubscriptions).toEqual([]);
    expect(store.loading).toBe(false);
  });
});
