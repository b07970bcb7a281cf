import { placeholderStack } from '@/screens/placeholder';

export const AccountStack = placeholderStack('profileScreen');
