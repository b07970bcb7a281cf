import { lazyScreen } from '@/navigators/lazyScreen';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';

import { Profile } from '../Profile';
import type { AccountStackParamList } from './AccountStack.types';

// The profile draws the tab's first visit; the other screens load on their own first visit.
const List = lazyScreen(() => import('../List'), 'List');
const Invoices = lazyScreen(() => import('../Invoices'), 'Invoices');
const Feedback = lazyScreen(() => import('../Feedback'), 'Feedback');
const General = lazyScreen(() => import('../General'), 'General');
const Faqs = lazyScreen(() => import('../Faqs'), 'Faqs');
const EditUser = lazyScreen(() => import('../EditUser'), 'EditUser');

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
