import { placeholderStack } from '@/screens/placeholder';

export const PlansStack = placeholderStack('plansScreen');
