import { createStackNavigator } from '@/navigators/stackNavigator';
import { observer } from 'mobx-react-lite';

import { RemoteConfig } from '@/models/RemoteConfig';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';

import type { PlansStackParamList } from './PlansStack.types';
import { Exercises, Plans, PT, TipsHistory, Trial } from './screens';

const Stack = createStackNavigator<PlansStackParamList>();

/**
 * The Plans tab: the plans, a training plan's detail, the workout player and, while the remote switches
 * allow them, the introductory programme and its tips history.
 */
export const PlansStack = observer(function PlansStack() {
  const { is_trial_on, is_tips_on } = RemoteConfig;
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="plansScreen" component={Plans} />
      <Stack.Screen name="ptScreen" component={PT} />
      <Stack.Screen name="exercisesScreen" component={Exercises} />
      {is_trial_on && <Stack.Screen name="trialScreen" component={Trial} />}
      {is_trial_on && is_tips_on && <Stack.Screen name="tipsHistoryScreen" component={TipsHistory} />}
    </Stack.Navigator>
  );
});
