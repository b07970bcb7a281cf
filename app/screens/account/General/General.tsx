import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the legal-page screen: its header, with the way back, over the route's name. */
export const General = PlaceholderScreen;
