import { cast, flow, getSnapshot, toGenerator, types, type Instance } from 'mobx-state-tree';

import { backend, failedAsNothing } from '@/services/api/backend';

import { AlertsModel } from '../AlertsModel';
import { laterStoreCreated } from '../laterStores';
import { PaymentModel, type PaymentRecord } from '../SubscriptionModel/subscriptionRecords';

export const PAYMENTS_LOAD_FAILED_TEXT = 'Não foi possível carregar as faturas.';

/** The user's payments, for the invoices list; not persisted. */
export const PaymentsStoreModel = types
  .model('Payments', {
    payments: types.array(PaymentModel),
    loading: types.optional(types.boolean, false),
  })
  // Counts the clean-ups, so that a list asked for before one is not kept after it.
  .volatile(() => ({ generation: 0 }))
  .actions((self) => ({
    /** Empties the list; a list still on its way is dropped when it arrives. */
    cleanUp() {
      self.payments.clear();
      self.loading = false;
      self.generation += 1;
    },
    /** Takes a loaded list; a load that failed keeps the list held and says so. */
    setPayments(generation: number, payments: readonly PaymentRecord[] | undefined) {
      if (generation !== self.generation) return;
      if (payments) self.payments = cast([...payments]);
      else AlertsModel.addAlert({ type: 'error', text: PAYMENTS_LOAD_FAILED_TEXT, isRead: false });
      self.loading = false;
    },
    startLoading() {
      self.loading = true;
      return self.generation;
    },
  }))
  .actions((self) => ({
    /** Loads the user's payments; a failure keeps the list held and raises the error alert. */
    fetchPayments: flow(function* fetchPayments() {
      const generation = self.startLoading();
      const services = yield* toGenerator(failedAsNothing(backend()));
      const payments = services && (yield* toGenerator(services.subscriptions.getPayments()));
      self.setPayments(generation, payments);
    }),
  }))
  .actions((self) => ({
    /** Loads the user's payments and gives the list held then. */
    getPayments: flow(function* getPayments() {
      yield self.fetchPayments();
      return getSnapshot(self.payments);
    }),
  }));

export type PaymentsStoreType = Instance<typeof PaymentsStoreModel>;

export const PaymentsStore = PaymentsStoreModel.create();

laterStoreCreated('payments', PaymentsStore, { logOut: (payments) => payments.cleanUp() });
export { PaymentsStore as PaymentsModel };
export default PaymentsStore;
