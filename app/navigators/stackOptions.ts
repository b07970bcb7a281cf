import type { StackNavigationOptions } from '@/navigators/stackNavigator';

/** The stacks draw no headers of their own and push screens sliding in from the right. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { animation: 'slide_from_right' };

export const FADE_FROM_BOTTOM: StackNavigationOptions = { animation: 'fade_from_bottom' };

/** A screen that rises from the bottom over the whole stack, as a full-screen modal does. */
export const FULL_SCREEN_MODAL: StackNavigationOptions = { animation: 'slide_from_bottom' };
