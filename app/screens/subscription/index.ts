import { placeholderStack } from '@/screens/placeholder';

export const SubscriptionStack = placeholderStack('typeScreen');
