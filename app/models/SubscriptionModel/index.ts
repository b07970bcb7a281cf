export {
  NO_PAYABLE_PLAN,
  SubscriptionModel,
  SubscriptionStoreModel,
  type CollagePlans,
  type CreateSubscriptionCallbacks,
  type CreateSubscriptionExtras,
  type CustomerField,
  type SubscriptionStore,
} from './SubscriptionModel';
export { campaignOf, campaignPrice, clampPercentage, roundCents, type Campaign } from './campaign';
export {
  SUBS_TYPES,
  SubscriptionPlanItem,
  SubscriptionPlanModel,
  wpPlanTypeOf,
  type SubscriptionPlanItemRecord,
  type SubscriptionPlanRecord,
  type WpPlanType,
} from './subscriptionRecords';
