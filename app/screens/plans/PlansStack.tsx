import { createStackNavigator } from '@react-navigation/stack';

import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';
import { PlaceholderScreen } from '@/screens/placeholder';

import { PlansPreview } from './PlansPreview';

const Stack = createStackNavigator();

/** The Plans tab's stack: its screen stands in until it is built; the preview is for the browser tests. */
export function PlansStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="plansScreen" component={PlaceholderScreen} />
      <Stack.Screen name="plansPreviewScreen" component={PlansPreview} />
    </Stack.Navigator>
  );
}
