/*
 * Checks how the payments store treats a loaded list, a failed load and an answer that comes too
 * late. The tests share one store, emptied before each of them, and stub the request, so the real
 * path from `fetchPayments` to `setPayments` runs.
 */
import { applySnapshot } from 'mobx-state-tree';

import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  succeeded,
} from '@test-support/serviceStubs';
import { PAID_PAYMENT as PAYMENT } from '@test-support/subscriptionFixtures';

import PaymentsDefault, { PaymentsModel, PaymentsStore } from '.';
import { PAYMENTS_LOAD_FAILED_TEXT } from './PaymentsStore';

freshServiceStateForEachTest();

beforeEach(() => applySnapshot(PaymentsStore, {}));

describe('PaymentsStore', () => {
  it('is one store under its three names, and keeps the payments it loads', async () => {
    expect(PaymentsModel).toBe(PaymentsStore);
    expect(PaymentsDefault).toBe(PaymentsStore);
    const requests = answerRequests(succeeded([PAYMENT]));
    const loading = PaymentsStore.getPayments();
    expect(PaymentsStore.loading).toBe(true);
    await expect(loading).resolves.toEqual([expect.objectContaining(PAYMENT)]);
    expect(requests.map((request) => request.url)).toEqual(['payments']);
    expect(PaymentsStore.payments[0]).toMatchObject(PAYMENT);
    expect(PaymentsStore.loading).toBe(false);
  });

  // The refusal comes with status 200 and an empty `data` list. Taken as a list, it would wipe out
  // the payment already held.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refusal', { status: 200, body: { status: 'error', data: [] } }],
  ])('keeps the list it holds and says so after %s', async (_case, answer) => {
    applySnapshot(PaymentsStore, { payments: [PAYMENT] });
    answerRequests(answer);
    await PaymentsStore.fetchPayments();
    expect(PaymentsStore.payments).toHaveLength(1);
    expect(PaymentsStore.loading).toBe(false);
    expect(alertTexts()).toEqual([PAYMENTS_LOAD_FAILED_TEXT]);
  });

  it.each([
    ['a list', succeeded([PAYMENT])],
    ['a failure', { status: 500, body: {} }],
  ])('drops %s that arrives after a clean-up', async (_case, answer) => {
    answerRequests(answer);
    const loading = PaymentsStore.fetchPayments();
    // The clean-up raises the generation above the one `startLoading` returned, so `setPayments`
    // leaves early: neither the list nor the alert gets through. `loading` is already false from
    // the clean-up itself.
    PaymentsStore.cleanUp();
    await loading;
    expect(PaymentsStore.payments).toHaveLength(0);
    expect(PaymentsStore.loading).toBe(false);
    expect(alertTexts()).toEqual([]);
  });
});
