/*
 * Ties each route name of the purchase to its screen. The order of the entries does not set the
 * order of the steps: the stack opens at `typeScreen`, and from there each screen navigates by
 * name.
 */
import { createStackNavigator } from '@/navigators/stackNavigator';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';

import { Contract, Customer, Duration, Payment, Sibs, Success, Type } from './screens';
import type { SubscriptionStackParamList } from './SubscriptionStack.types';

/**
 * Created once, outside the component. A navigator created during render would be a new component
 * type each time, and React would remount the steps and lose their state.
 */
const Stack = createStackNavigator<SubscriptionStackParamList>();

/** The purchase of a coaching plan, always opened at the plan-type step. */
export function SubscriptionStack() {
  return (
    <Stack.Navigator initialRouteName="typeScreen" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="typeScreen" component={Type} />
      <Stack.Screen name="durationScreen" component={Duration} />
      <Stack.Screen name="paymentScreen" component={Payment} />
      <Stack.Screen name="customerScreen" component={Customer} />
      <Stack.Screen name="contractScreen" component={Contract} />
      <Stack.Screen name="sibsScreen" component={Sibs} />
      <Stack.Screen name="successScreen" component={Success} />
    </Stack.Navigator>
  );
}
