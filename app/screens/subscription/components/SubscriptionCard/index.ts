export {
  CAMPAIGN_IMAGES,
  SubscriptionCard,
  type PlanTypeEntry,
  type SubscriptionCardProps,
} from './SubscriptionCard';
