/*
 * Drives the payment poller through fake timers and an axios adapter that holds back its answers,
 * so a test decides in which order requests, answers and timers meet. A test starts a poll with
 * `poll`, moves the clock, releases answers from the held list, then checks the request count, the
 * fail callback, navigation and the overlay. The running poll, the session token and the overlay
 * are module-wide state: the setup puts the token and overlay in place before a poll starts, and
 * the teardown ends whatever poll still runs.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { loadingModel } from '@/models/loadingModel';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import * as navigation from '@/navigators/navigationUtilities';
import { apiClient } from '@/services/api/apiClient';
import { freshServiceStateForEachTest } from '@test-support/serviceStubs';

import {
  GATEWAY_GIVE_UP_MS,
  isPending,
  startPaymentPoll,
  stopPaymentPoll,
  type Verdict,
} from './paymentPoll';

freshServiceStateForEachTest();

/** A status the answer holds; `null` stands for a request that fails, `NO_STATUS` for one with status null. */
const NO_STATUS = Symbol('no status');

/** Status requests that wait until the test answers them, each by its place in the order. */
function heldRequests() {
  const requests: {
    config: InternalAxiosRequestConfig;
    answer: (status: string | typeof NO_STATUS | null) => void;
  }[] = [];
  // Calling this again puts a new adapter in place: later requests go to the new list, while those
  // already held stay in the old one.
  apiClient.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      requests.push({
        config,
        // The outer "success" belongs to the envelope and is there for a pending or declined
        // payment too; the poller reads the inner status.
        answer: (status) =>
          status === null
            ? reject(Object.assign(new Error('Network Error'), { config }))
            : resolve({
                data: {
                  status: 'success',
                  data: { status: status === NO_STATUS ? null : status, method: 'mbway' },
                },
                status: 200,
                statusText: '',
                headers: {},
                config,
              }),
      });
    });
  return requests;
}

let navigate: jest.SpyInstance;
let onFail: jest.Mock;
/**
 * Plays the screen: "pending" polls on, any other status fails. It is shared by the tests, so the
 * setup clears its calls but keeps this reading.
 */
const judge = jest.fn((answer): Verdict => (isPending(answer) ? 'continue' : 'fail'));
const poll = (id: unknown, giveUpMs = GATEWAY_GIVE_UP_MS) =>
  startPaymentPoll({ id, giveUpMs, judge, onFail });

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  onFail = jest.fn();
  judge.mockClear();
  // A token that is not empty, so that a later change to '' is a real change, which the poller's
  // session reaction notices.
  UserModel.setSessionToken('token-a');
  loadingModel.setLoading(true);
});
afterEach(() => {
  // Must come before the real timers return, so that the poll's interval and give-up are cleared
  // on the fake clock that made them.
  stopPaymentPoll();
  jest.useRealTimers();
});

describe('the payment poller', () => {
  it('asks at once and every 5000 ms, without waiting, and opens the welcome 200 ms after "success"', async () => {
    const requests = heldRequests();
    poll('tx-1');
    // Moving by 0 ms lets pending promises run, which the request needs because the poller awaits
    // its backend before asking.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    expect(requests[0].config.url).toBe('payments/tx-1');
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);

    requests[0].answer('PENDING');
    await jest.advanceTimersByTimeAsync(0);
    // The capital letter is deliberate input: the status is compared in small letters.
    requests[1].answer('Success');
    await jest.advanceTimersByTimeAsync(199);
    expect(navigate).not.toHaveBeenCalled();
    expect(loadingModel.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('successScreen');
    expect(loadingModel.loading).toBe(false);
    // The interval is gone.
    await jest.advanceTimersByTimeAsync(20_000);
    // A living interval would have added four requests by now, at 10, 15, 20 and 25 seconds.
    expect(requests).toHaveLength(2);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('gives up after its time, once, and ignores the answers that come after the ending', async () => {
    const requests = heldRequests();
    poll('tx-1', 12_000);
    await jest.advanceTimersByTimeAsync(12_000);
    expect(onFail).toHaveBeenCalledTimes(1);
    // Requests went out at 0, 5000 and 10,000 ms; the give-up at 12,000 ms came before a fourth.
    expect(requests).toHaveLength(3);
    requests.forEach(({ answer }) => answer('success'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(navigate).not.toHaveBeenCalled();
    expect(requests).toHaveLength(3);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('runs the fail path once when several requests fail, and once for an answer the screen refuses', async () => {
    const requests = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(10_000);
    // Three requests fail together. The first failure ends the poll, and the other two find it
    // ended and return before the fail path.
    requests.forEach(({ answer }) => answer(null));
    await jest.advanceTimersByTimeAsync(0);
    expect(onFail).toHaveBeenCalledTimes(1);

    const next = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(0);
    next[0].answer('declined');
    await jest.advanceTimersByTimeAsync(0);
    // The mock still counts the first poll's failure, so 2 means one more for this poll.
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(judge).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'declined' }), 'tx-1');
  });

  it('ends the poll that runs when another starts: one interval at a time', async () => {
    const requests = heldRequests();
    poll('tx-1');
    poll('tx-2');
    await jest.advanceTimersByTimeAsync(10_000);
    // The first poll had already begun its request when the second one ended it, so `tx-1` is
    // asked for once. The second asks at 0, 5000 and 10,000 ms.
    expect(requests.map(({ config }) => config.url)).toEqual([
      'payments/tx-1',
      'payments/tx-2',
      'payments/tx-2',
      'payments/tx-2',
    ]);
    // The first poll's answer arrives late and changes nothing.
    requests[0].answer('success');
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refused id fails before the interval and the give-up are set, so ten seconds later there is
  // still no request and no second failure.
  it.each([undefined, '', 'a/../b', 42])(
    'takes the fail path at once for the id %p, asking nothing',
    async (id) => {
      const requests = heldRequests();
      poll(id);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(requests).toHaveLength(0);
      expect(onFail).toHaveBeenCalledTimes(1);
    },
  );

  it('stops for good when its session ends: no welcome, no fail path, the overlay down', async () => {
    const requests = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(0);
    UserModel.setSessionToken('');
    requests[0].answer('success');
    // Longer than the 60,000 ms give-up, so a give-up timer left running would have called the
    // fail path.
    await jest.advanceTimersByTimeAsync(70_000);
    expect(requests).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(loadingModel.loading).toBe(false);
  });

  it.each([
    ['drops the stored reference of the payment that is paid', 'tx-1', undefined],
    ['keeps a stored reference of another payment', 'tx-9', 'tx-9'],
  ])('%s', async (_case, storedId, kept) => {
    SubscriptionModel.setMBData({
      reference: '1',
      amount: '9',
      entity: '2',
      id: storedId,
      hasExpired: false,
    });
    const requests = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(0);
    requests[0].answer('success');
    // The reference is dropped as soon as "success" is read, not after the 200 ms that the welcome
    // screen waits.
    await jest.advanceTimersByTimeAsync(0);
    expect(SubscriptionModel.mbData?.id).toBe(kept);
  });

  it('opens no welcome when the session ends between the "success" and its 200 ms', async () => {
    const requests = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(0);
    requests[0].answer('success');
    await jest.advanceTimersByTimeAsync(100);
    // The poll ended with the "success" and no longer watches the session, so the delayed step has
    // to compare the token itself.
    UserModel.setSessionToken('');
    await jest.advanceTimersByTimeAsync(200);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops through its exported stop: no more requests, no fail path', async () => {
    const requests = heldRequests();
    poll('tx-1', 12_000);
    await jest.advanceTimersByTimeAsync(0);
    stopPaymentPoll();
    // Runs past the 12,000 ms give-up as well as several intervals, so both timers must have been
    // cleared.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(requests).toHaveLength(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('hands an answer without a status text to the screen to judge', async () => {
    const requests = heldRequests();
    poll('tx-1');
    await jest.advanceTimersByTimeAsync(0);
    // A null status reads as an empty text, neither "success" nor "pending", so the judge is asked
    // and answers "fail".
    requests[0].answer(NO_STATUS);
    await jest.advanceTimersByTimeAsync(0);
    expect(judge).toHaveBeenCalledWith(expect.objectContaining({ status: null }), 'tx-1');
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
