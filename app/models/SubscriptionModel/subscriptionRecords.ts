import { types, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { NonNegativeNumber, nullableText, TextOrNumber } from '../recordTypes';

// The purchase's records as the backend sends them, checked field by field on arrival.

/** Content-system slug of a plan type to the backend's slug; each side is matched exactly. */
export const SUBS_TYPES = {
  base: 'base',
  optimized: 'optimised',
  rapid: 'rapid',
  nutri: 'nutri',
} as const;

export type WpPlanType = keyof typeof SUBS_TYPES;

/** The content-system slug as a key of `SUBS_TYPES`, or undefined for a slug outside the table. */
export function wpPlanTypeOf(slug: string | null | undefined): WpPlanType | undefined {
  return typeof slug === 'string' && Object.hasOwn(SUBS_TYPES, slug) ? (slug as WpPlanType) : undefined;
}

/** One payable plan of a plan type. */
export const SubscriptionPlanItem = types.model('SubscriptionPlanItem', {
  active: types.union(types.string, types.number, types.boolean),
  /** "1" or 1 marks a plan that the app offers. */
  compound: TextOrNumber,
  created_at: nullableText,
  /** Months. */
  duration: NonNegativeNumber,
  external_id: TextOrNumber,
  /** Sent back as `plan_id` when a subscription is created. */
  id: TextOrNumber,
  /** Carries the marks "PM", "Coach" and "Nutri" of the contract prices. */
  reference: types.string,
  /** 0 for the plans paid in several payments, 1 for the others. */
  single_payment: types.number,
  subscription_id: TextOrNumber,
  title: types.string,
  /** A price in euros. */
  value: NonNegativeNumber,
  vat: types.maybeNull(types.number),
});

export type SubscriptionPlanItemRecord = SnapshotOut<typeof SubscriptionPlanItem>;

/** One plan type of the catalogue with its payable plans. */
export const SubscriptionPlanModel = types.model('SubscriptionPlanModel', {
  id: types.number,
  title: types.string,
  /** "base", "optimised", "rapid" or "nutri". */
  slug: types.string,
  value: NonNegativeNumber,
  plans: types.array(SubscriptionPlanItem),
});

export type SubscriptionPlanRecord = SnapshotIn<typeof SubscriptionPlanModel>;

export const SubscriptionCatalogue = types.array(SubscriptionPlanModel);

/** The payment a created subscription starts with. */
export const CreatedPaymentModel = types.model('CreatedPayment', {
  /** The gateway's transaction id, whose status is polled. */
  transaction_id: types.maybeNull(TextOrNumber),
  /** The gateway form's context. */
  form_context: types.maybeNull(types.string),
  method: types.maybeNull(types.string),
  value: types.maybeNull(TextOrNumber),
});

/** The answer of a subscription's creation; an answer without data stands as it came. */
export const CreatedSubscriptionModel = types.model('CreatedSubscription', {
  payment: types.maybeNull(CreatedPaymentModel),
});

export type CreatedSubscription = SnapshotIn<typeof CreatedSubscriptionModel> & Record<string, unknown>;

/** The backend's answer on a payment's status. */
export const PaymentStatusModel = types.model('PaymentStatus', {
  /** "pending", "success" or another value (failed), compared lower-cased. */
  status: types.maybeNull(types.string),
  /** "reference" (lower-cased) for a payment by Multibanco reference. */
  method: types.maybeNull(types.string),
  paymentMethod: types.maybeNull(types.string),
  entity: types.maybeNull(TextOrNumber),
  reference: types.maybeNull(TextOrNumber),
  amount: types.maybeNull(TextOrNumber),
  /** The end of the reference's validity. */
  expireDate: types.maybeNull(types.string),
  /** Set when an authorised MB WAY mandate covers the payment. */
  mandate: types.maybeNull(types.frozen()),
});

export type PaymentStatus = SnapshotIn<typeof PaymentStatusModel> & Record<string, unknown>;

/** The answer of a discount-code check. */
export const CouponAnswerModel = types.model('CouponAnswer', {
  success: types.maybeNull(types.boolean),
  /** The code's discount, a percentage. */
  value: types.maybeNull(TextOrNumber),
});

export type CouponAnswer = SnapshotIn<typeof CouponAnswerModel> & Record<string, unknown>;

/** One of the user's payments. */
export const PaymentModel = types.model('PaymentModel', {
  id: TextOrNumber,
  amount: types.maybeNull(TextOrNumber),
  status: types.maybeNull(types.string),
  created_at: types.maybeNull(types.string),
  reference: types.maybeNull(types.string),
  pdf_url: types.maybeNull(types.string),
  /** The amount shown. */
  value: types.maybeNull(types.frozen()),
  /** The payable plan paid for, compared as text with the catalogue's plan ids. */
  plan_id: types.maybeNull(TextOrNumber),
  /** The invoice, with its `id` (for the download) and its `number`. */
  invoice: types.maybeNull(types.frozen()),
});

export type PaymentRecord = SnapshotIn<typeof PaymentModel> & Record<string, unknown>;

export const PaymentList = types.array(PaymentModel);
