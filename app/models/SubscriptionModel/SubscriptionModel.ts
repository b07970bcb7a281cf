import { cast, types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/storage';

import { logHydration, persist } from '../persist';

const EMPTY_CHOICE = { type: '', duration: 0, method: '', paymentType: '', discount: [] };

/** The purchase store. Persisted whole. */
export const SubscriptionStoreModel = types
  .model('Subscription', {
    loading: types.optional(types.boolean, false),
    /** The plan choice of the purchase under way. */
    plan: types.optional(
      types.model('PlanChoice', {
        /** The backend slug of the plan type; empty while none is chosen. */
        type: types.string,
        /** Months; 0 while none is chosen. */
        duration: types.number,
        method: types.string,
        paymentType: types.string,
        discount: types.array(types.model('Discount', { code: types.string, value: types.number })),
      }),
      EMPTY_CHOICE,
    ),
    /** The Multibanco reference that waits to be paid. */
    mbData: types.maybe(
      types.model('MultibancoReference', {
        reference: types.string,
        amount: types.string,
        entity: types.string,
        /** The payment's id, to ask for its status again. */
        id: types.string,
        hasExpired: types.boolean,
      }),
    ),
  })
  .actions((self) => ({
    /** Ends a purchase attempt. */
    cleanUp() {
      self.loading = false;
      self.plan = cast(EMPTY_CHOICE);
      self.mbData = undefined;
    },
  }));

export type SubscriptionStore = Instance<typeof SubscriptionStoreModel>;

export const SubscriptionModel = SubscriptionStoreModel.create();

logHydration('SubscriptionModel', persist(STORAGE_KEYS.subscription, SubscriptionModel, { storage }));
