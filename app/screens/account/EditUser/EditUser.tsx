import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the edit-profile screen: its header, with the way back, over the route's name. */
export const EditUser = PlaceholderScreen;
