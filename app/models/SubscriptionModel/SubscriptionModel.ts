import { cast, flow, getSnapshot, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { subscriptions } from '@/services/api';
import { backend, failedAsNothing } from '@/services/api/backend';
import { STORAGE_KEYS } from '@/utils/storage';

import { persistLaterStore } from '../laterStores';
import { RemoteConfig } from '../RemoteConfig';
import { campaignOf, campaignPrice } from './campaign';
import {
  SUBS_TYPES,
  SubscriptionPlanModel,
  wpPlanTypeOf,
  type SubscriptionPlanItemRecord,
  type SubscriptionPlanRecord,
  type WpPlanType,
} from './subscriptionRecords';

const EMPTY_CHOICE = { type: '', duration: 0, method: '', paymentType: '', discount: [] };

/** The billing fields that `setCustomer` keeps; any other name stores nothing. */
const CUSTOMER_FIELDS = ['address', 'postCode', 'city', 'nif', 'coupon', 'coupon2'] as const;
export type CustomerField = (typeof CUSTOMER_FIELDS)[number];

const isCustomerField = (name: string): name is CustomerField =>
  (CUSTOMER_FIELDS as readonly string[]).includes(name);

const isOffered = (plan: { compound: string | number }) => plan.compound === '1' || plan.compound === 1;

/** The plans of the payment type: several payments for "multiple", one for any other type. */
function ofPaymentType(plans: SubscriptionPlanItemRecord[], paymentType: string) {
  if (paymentType === '') return plans;
  const singlePayment = paymentType === 'multiple' ? 0 : 1;
  return plans.filter((plan) => plan.single_payment === singlePayment);
}

function ofDuration(plans: SubscriptionPlanItemRecord[], duration: number) {
  return duration === 0 ? plans : plans.filter((plan) => plan.duration === duration);
}

/** The two prices of the service contracts. */
export interface CollagePlans {
  nutri?: SubscriptionPlanItemRecord;
  coach?: SubscriptionPlanItemRecord;
}

export interface CreateSubscriptionCallbacks {
  successCallback?: (payment: subscriptions.CreatedSubscription) => void;
  errorCallback?: (failure?: unknown) => void;
}

/** The discount codes that the billing step accepted, each once, the first typed first. */
export interface AcceptedCodes {
  coupon1?: string;
  coupon2?: string;
}

export interface CreateSubscriptionExtras extends AcceptedCodes {
  phone?: string;
}

/** The reason a subscription is not requested. */
const NO_PAYABLE_PLAN = 'No payable plan for the choice';

/**
 * The purchase store: the plan catalogue, the choice of plan, the billing data and a Multibanco
 * reference waiting to be paid. Persisted without the billing data, which holds the tax number, and
 * without the loading flag.
 */
export const SubscriptionStoreModel = types
  .model('Subscription', {
    /** The catalogue; each type's plans sorted by value, lowest first. */
    subscriptionPlans: types.array(SubscriptionPlanModel),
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
    /** The billing data. */
    customer: types.optional(
      types.model('Customer', {
        address: '',
        postCode: '',
        city: '',
        /** The tax number. */
        nif: 0,
        coupon: types.maybe(types.string),
        coupon2: types.maybe(types.string),
      }),
      {},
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
  .views((self) => {
    /** The plans of a catalogue type, by backend slug; none when the catalogue lacks it. */
    const plansOfType = (slug: string): SubscriptionPlanItemRecord[] => {
      const type = self.subscriptionPlans.find((entry) => entry.slug === slug);
      return type ? getSnapshot(type.plans).slice() : [];
    };
    return {
      /** The content-system slug of the chosen type: the last key that gives it. */
      get wpPlanType(): WpPlanType | undefined {
        let found: WpPlanType | undefined;
        for (const [key, value] of Object.entries(SUBS_TYPES)) {
          if (value === self.plan.type) found = key as WpPlanType;
        }
        return found;
      },
      /** The cheapest offered plan of the choice, with the campaign's discount; none without a match. */
      get possiblePlan(): SubscriptionPlanItemRecord | undefined {
        if (self.plan.type === '') return undefined;
        const offered = plansOfType(self.plan.type).filter(isOffered);
        const [cheapest] = ofPaymentType(ofDuration(offered, self.plan.duration), self.plan.paymentType);
        if (!cheapest) return undefined;
        const campaign = campaignOf(RemoteConfig.default_coupon);
        return campaign ? { ...cheapest, value: campaignPrice(cheapest.value, campaign) } : cheapest;
      },
      /** The starting price of a plan type, by content-system slug, without the campaign's discount. */
      costByType(wpSlug: string): number | undefined {
        const type = wpPlanTypeOf(wpSlug);
        if (type === undefined) return undefined;
        return plansOfType(SUBS_TYPES[type]).find(isOffered)?.value;
      },
      /** The plans of a type, by backend slug, in catalogue order. */
      planListByType(slug: string): SubscriptionPlanItemRecord[] {
        return plansOfType(slug);
      },
      /** The contract prices of the choice, offered or not, without the campaign's discount. */
      get collagePlans(): CollagePlans | undefined {
        if (self.plan.type === '') return undefined;
        const candidates = [...plansOfType(self.plan.type), ...plansOfType(SUBS_TYPES.nutri)];
        const marked = ofDuration(candidates, self.plan.duration).filter(
          ({ reference }) => reference.includes('PM') && /Coach|Nutri/.test(reference),
        );
        const contracts = ofPaymentType(marked, self.plan.paymentType);
        return {
          nutri: contracts.find(({ reference }) => reference.includes('Nutri')),
          coach: contracts.find(({ reference }) => reference.includes('Coach')),
        };
      },
      /** No discount is held apart from the plan's value. */
      get getCurrentDiscount(): undefined {
        return undefined;
      },
    };
  })
  .actions((self) => ({
    toggleLoading(flag: boolean) {
      self.loading = flag;
    },
    /** Replaces the catalogue; plans of equal value keep the order in which they came. */
    setPlans(list: readonly SubscriptionPlanRecord[]) {
      self.loading = false;
      self.subscriptionPlans = cast(
        list.map((type) => ({
          ...type,
          plans: [...(type.plans ?? [])].sort((a, b) => a.value - b.value),
        })),
      );
    },
    /** Chooses a plan type by content-system slug; a slug outside the table leaves none chosen. */
    setPlanType(wpSlug: string) {
      const type = wpPlanTypeOf(wpSlug);
      self.plan.type = type === undefined ? '' : SUBS_TYPES[type];
    },
    setPlanDuration(months: number) {
      self.plan.duration = months;
    },
    setPaymentMethod(method: string) {
      self.plan.method = method;
    },
    setPaymentType(paymentType: string) {
      self.plan.paymentType = paymentType;
    },
    /**
     * Sets one billing field and gives the value stored. The tax number is read as a whole number from
     * the start of the text; a text without one, like a field name outside the record, stores nothing.
     */
    setCustomer({ type, val }: { type: string; val: string }): string | number | undefined {
      if (!isCustomerField(type)) return undefined;
      if (type !== 'nif') {
        self.customer[type] = val;
        return val;
      }
      const nif = parseInt(val, 10);
      if (Number.isNaN(nif)) return undefined;
      self.customer.nif = nif;
      return nif;
    },
    setMBData(record: NonNullable<typeof self.mbData>) {
      self.mbData = cast(record);
    },
    /** Drops the stored reference once it has been paid. */
    clearMBData() {
      self.mbData = undefined;
    },
    /** Ends a purchase attempt (and a logout): the catalogue stays, the choice and the billing data go. */
    cleanUp() {
      self.loading = false;
      self.plan = cast(EMPTY_CHOICE);
      self.customer = cast({});
      self.mbData = undefined;
    },
  }))
  .actions((self) => ({
    /** Loads the catalogue; a failure keeps the one held. */
    fetchSubscriptions: flow(function* fetchSubscriptions() {
      self.loading = true;
      const services = yield* toGenerator(failedAsNothing(backend()));
      const catalogue = services && (yield* toGenerator(services.subscriptions.getSubscriptions()));
      if (catalogue) self.setPlans(catalogue);
      else self.loading = false;
    }),
    /**
     * Creates the subscription of the payable plan with the chosen method and the extras that are not
     * empty. Without a payable plan nothing is sent and the error callback runs.
     */
    createSubscription: flow(function* createSubscription(
      { successCallback, errorCallback }: CreateSubscriptionCallbacks,
      { phone, coupon1, coupon2 }: CreateSubscriptionExtras = {},
    ) {
      try {
        const plan = self.possiblePlan;
        if (!plan) {
          errorCallback?.(new Error(NO_PAYABLE_PLAN));
          return undefined;
        }
        const extras = Object.entries({ phone, coupon1, coupon2 }).filter(([, value]) => value);
        const data = { plan_id: plan.id, method: self.plan.method, ...Object.fromEntries(extras) };
        const services = yield* toGenerator(failedAsNothing(backend()));
        if (!services) {
          errorCallback?.(new Error('The backend services did not load'));
          return undefined;
        }
        return yield* toGenerator(
          services.subscriptions.createSubscription({ data, successCallback, errorCallback }),
        );
      } finally {
        self.loading = false;
      }
    }),
  }));

export type SubscriptionStore = Instance<typeof SubscriptionStoreModel>;

export const SubscriptionModel = SubscriptionStoreModel.create();

persistLaterStore('subscription', SubscriptionModel, {
  key: STORAGE_KEYS.subscription,
  logName: 'SubscriptionModel',
  exceptions: ['customer', 'loading'],
  logOut: (subscription) => subscription.cleanUp(),
});
