import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the invoices screen: its header, with the way back, over the route's name. */
export const Invoices = PlaceholderScreen;
