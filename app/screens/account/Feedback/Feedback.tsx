import { PlaceholderScreen } from '@/screens/placeholder';

/** Stands in for the feedback form: its header, with the way back, over the route's name. */
export const Feedback = PlaceholderScreen;
