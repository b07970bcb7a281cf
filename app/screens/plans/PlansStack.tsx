import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { RemoteConfig } from '@/models/RemoteConfig';
import { STACK_SCREEN_OPTIONS } from '@/navigators/stackOptions';
import { PlaceholderScreen } from '@/screens/placeholder';

import { PlansPreview } from './PlansPreview';
import { TipsHistory } from './TipsHistory';
import { Trial } from './Trial';

const Stack = createStackNavigator();

// A floating header, though none is drawn, keeps each screen within the window in the web build, so its
// lists scroll themselves rather than the whole page.
const SCREEN_OPTIONS = { ...STACK_SCREEN_OPTIONS, headerMode: 'float' } as const;

/**
 * The Plans tab's stack: its screen stands in until it is built; the preview is for the browser tests.
 * The programme's screens are there while the remote switches allow them.
 */
export const PlansStack = observer(function PlansStack() {
  const { is_trial_on, is_tips_on } = RemoteConfig;
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="plansScreen" component={PlaceholderScreen} />
      <Stack.Screen name="plansPreviewScreen" component={PlansPreview} />
      {is_trial_on && <Stack.Screen name="trialScreen" component={Trial} />}
      {is_trial_on && is_tips_on && <Stack.Screen name="tipsHistoryScreen" component={TipsHistory} />}
    </Stack.Navigator>
  );
});
