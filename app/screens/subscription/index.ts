export { SubscriptionStack } from './SubscriptionStack';
export type { SubscriptionStackParamList } from './SubscriptionStack.types';
export { Contract, Customer, Duration, Payment, Sibs, Success, Type } from './screens';
