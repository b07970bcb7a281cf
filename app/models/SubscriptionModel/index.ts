export { SubscriptionModel, SubscriptionStoreModel, type SubscriptionStore } from './SubscriptionModel';
