import { placeholderStack } from '@/screens/placeholder';

export const WelcomeStack = placeholderStack('splashScreen');
