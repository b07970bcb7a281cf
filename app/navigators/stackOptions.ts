import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@/navigators/stackNavigator';

/**
 * No header of the stack's own. The floating header mode, though nothing floats, keeps each screen within
 * the window in the web build, so its lists scroll themselves rather than the whole page.
 */
export const HEADERLESS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** The stacks draw no headers of their own and push screens sliding in from the right. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...HEADERLESS,
  ...TransitionPresets.SlideFromRightIOS,
};

export const FADE_FROM_BOTTOM: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

/** A screen that rises from the bottom over the whole stack, as a full-screen modal does. */
export const FULL_SCREEN_MODAL: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
