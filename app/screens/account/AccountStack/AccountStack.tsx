/*
 * Defines the account tab's navigator together with the parameters its screens take. The parameter
 * list types both the navigator and the props of the screens, so a route name or a parameter that
 * does not fit it fails to compile. The profile is imported along with the stack, while the other
 * screens sit behind `import()` callbacks.
 */
import { lazyScreen } from '@/navigators/lazyScreen';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';
import type { TabStackScreenProps } from '@/navigators/types';

import { Profile } from '../Profile';

export type FeedbackType = 'comment' | 'client-support' | 'bug' | 'trial';
export type LegalPageType = 'terms' | 'privacy' | 'contract';

/**
 * `undefined` marks a route opened without parameters; the others must be given theirs when
 * navigated to. It stays a type alias because an interface lacks the implicit index signature
 * React Navigation's parameter lists need.
 */
export type AccountStackParamList = {
  profileScreen: undefined;
  listScreen: { type: string };
  invoicesScreen: undefined;
  feedbackScreen: { type: FeedbackType };
  generalScreen: { type: LegalPageType };
  faqsScreen: undefined;
  editUserScreen: undefined;
};

export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = TabStackScreenProps<
  'accountStack',
  AccountStackParamList,
  Name
>;

// The profile draws the tab's first visit; the other screens load on their own first visit.
const List = lazyScreen(() => import('../List'), 'List');
const Invoices = lazyScreen(() => import('../Invoices'), 'Invoices');
const Feedback = lazyScreen(() => import('../Feedback'), 'Feedback');
const General = lazyScreen(() => import('../General'), 'General');
const Faqs = lazyScreen(() => import('../Faqs'), 'Faqs');
const EditUser = lazyScreen(() => import('../EditUser'), 'EditUser');

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and would remount the stack, losing its history.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/** The account tab: the profile, the account lists, and the screens the menus lead to. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="profileScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="profileScreen" component={Profile} />
      <Stack.Screen name="listScreen" component={List} />
      <Stack.Screen name="invoicesScreen" component={Invoices} />
      <Stack.Screen name="feedbackScreen" component={Feedback} />
      <Stack.Screen name="generalScreen" component={General} />
      <Stack.Screen name="faqsScreen" component={Faqs} />
      <Stack.Screen name="editUserScreen" component={EditUser} />
    </Stack.Navigator>
  );
}
