import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

import type { StackAnimation } from './cardMotion';

export type { StackAnimation };

export interface StackNavigationOptions {
  /** How the screen comes in when pushed and goes when removed: sliding from the right unless said. */
  animation?: StackAnimation;
  /**
   * "card": the screen covers those below, which stop drawing once it is in place. "transparentModal":
   * the screen below stays drawn under it.
   */
  presentation?: 'card' | 'transparentModal';
}

/**
 * Beyond the core's own events (focus, blur, state, beforeRemove): a route hears when its card starts
 * moving and when it is in place or gone, `closing` when it moves off.
 */
export type StackNavigationEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type StackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  StackNavigationOptions,
  StackNavigationEventMap
> &
  StackActionHelpers<ParamList>;

export type StackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

export type StackDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
