import { createStackNavigator } from '@react-navigation/stack';

import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';
import { PlaceholderScreen } from '@/screens/placeholder';

import { PlansPreview } from './PlansPreview';

const Stack = createStackNavigator();

// A floating header, though none is drawn, keeps each screen within the window in the web build, so its
// lists scroll themselves rather than the whole page.
const SCREEN_OPTIONS = { ...STACK_SCREEN_OPTIONS, headerMode: 'float' } as const;

/** The Plans tab's stack: its screen stands in until it is built; the preview is for the browser tests. */
export function PlansStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="plansScreen" component={PlaceholderScreen} />
      <Stack.Screen name="plansPreviewScreen" component={PlansPreview} />
    </Stack.Navigator>
  );
}
