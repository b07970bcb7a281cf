export {
  SubscriptionModel,
  SubscriptionStoreModel,
  type AcceptedCodes,
  type CollagePlans,
  type CreateSubscriptionCallbacks,
  type CreateSubscriptionExtras,
  type CustomerField,
  type SubscriptionStore,
} from './SubscriptionModel';
export { campaignOf, campaignPrice, type Campaign } from './campaign';
export { discountOfCodes, discountedPrice } from './pricing';
export {
  SUBS_TYPES,
  SubscriptionPlanItem,
  SubscriptionPlanModel,
  wpPlanTypeOf,
  type SubscriptionPlanItemRecord,
  type SubscriptionPlanRecord,
  type WpPlanType,
} from './subscriptionRecords';
