import { applySnapshot } from 'mobx-state-tree';

import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';
import { PAID_PAYMENT as PAYMENT } from '@test-support/subscriptionFixtures';

import PaymentsDefault, { PaymentsModel, PaymentsStore } from '.';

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

  it('keeps the list it holds when the payments cannot be had', async () => {
    applySnapshot(PaymentsStore, { payments: [PAYMENT] });
    answerRequests({ status: 500, body: {} });
    await PaymentsStore.fetchPayments();
    expect(PaymentsStore.payments).toHaveLength(1);
    expect(PaymentsStore.loading).toBe(false);
  });

  it('drops a list that arrives after a clean-up', async () => {
    answerRequests(succeeded([PAYMENT]));
    const loading = PaymentsStore.fetchPayments();
    PaymentsStore.cleanUp();
    await loading;
    expect(PaymentsStore.payments).toHaveLength(0);
    expect(PaymentsStore.loading).toBe(false);
  });
});
