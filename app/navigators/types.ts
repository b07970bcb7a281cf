import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { AccountStackParamList } from '@/screens/account/AccountStack/AccountStack';
import type { BlogStackParamList } from '@/screens/blog/BlogStack.types';
import type { CallStackParamList } from '@/screens/call/CallStack/CallStack.types';
import type { ChatStackParamList } from '@/screens/chat/ChatStack/ChatStack';
import type { PlansStackParamList } from '@/screens/plans/PlansStack.types';
import type { SubscriptionStackParamList } from '@/screens/subscription/SubscriptionStack.types';
import type { WelcomeStackParamList } from '@/screens/welcome/welcomeRoutes';

import type { StackScreenProps } from './stackNavigator';
import type { BottomTabScreenProps } from './tabNavigator';

/** What the modal route carries: the id of the modal to draw and its data. */
export interface ModalParams {
  id: string;
  data?: unknown;
}

export type AuthStackParamList = {
  loginScreen: undefined;
  registerScreen: undefined;
  recoveryScreen: undefined;
  slotsScreen: undefined;
  subscriptionStack: NavigatorScreenParams<SubscriptionStackParamList> | undefined;
};

/** The feature stacks take the screen to open, when one is named. */
export type MainTabsParamList = {
  dashboardScreen: undefined;
  calendarScreen: undefined;
  plansStack: NavigatorScreenParams<PlansStackParamList> | undefined;
  blogStack: NavigatorScreenParams<BlogStackParamList> | undefined;
  accountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
  callStack: NavigatorScreenParams<CallStackParamList> | undefined;
  chatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
};

export type IntroStackParamList = {
  welcomeStack: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  mainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  authStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  modal: ModalParams;
};

/**
 * Every route of the app by its name, with its parameters. A navigation by name goes to the navigator
 * in focus, which hands what it does not hold on to its parents, so a name of any navigator can be given
 * from the navigation reference.
 */
export type AppParamList = IntroStackParamList &
  MainTabsParamList &
  AuthStackParamList &
  WelcomeStackParamList &
  PlansStackParamList &
  BlogStackParamList &
  AccountStackParamList &
  ChatStackParamList &
  CallStackParamList &
  SubscriptionStackParamList;

export type RouteName = keyof AppParamList;

declare global {
  // The routes that the navigation reference and `useNavigation` outside a known navigator take.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The props of a route of the root stack. */
export type RootStackScreenProps<Name extends keyof IntroStackParamList> = StackScreenProps<
  IntroStackParamList,
  Name
>;

/** The props of a main tab: its own, and the root stack's navigation above. */
export type MainTabScreenProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  RootStackScreenProps<'mainTabs'>
>;

/** The props of a screen of the sign-in stack, with the root stack's navigation above. */
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<'authStack'>
>;

/** The props of a screen of the stack of the main tab `Tab`, with the tabs' and root stack's navigation. */
export type TabStackScreenProps<
  Tab extends keyof MainTabsParamList,
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, Name>, MainTabScreenProps<Tab>>;

/**
 * A screen's navigation as the parts that screens of several navigators draw (headers, prompts) use it:
 * whichever screen draws them, routes are named as the app names them.
 */
export type ScreenNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'canGoBack' | 'goBack' | 'getParent' | 'getState' | 'navigate' | 'reset'
>;
