import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the FAQ screen: its header, with the way back, over the route's name. */
export const Faqs = PlaceholderScreen;
