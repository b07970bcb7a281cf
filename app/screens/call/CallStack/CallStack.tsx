import { createStackNavigator } from '@/navigators/stackNavigator';

import { Call } from '../Call';
import { CallLobby } from '../CallLobby';
import type { CallStackParamList } from './CallStack.types';
import { CallTokenProvider } from './callToken';

const Stack = createStackNavigator<CallStackParamList>();

/** The road into a video call: the lobby, then the call itself. */
export function CallStack() {
  return (
    <CallTokenProvider>
      <Stack.Navigator>
        <Stack.Screen name="callLobbyScreen" component={CallLobby} />
        <Stack.Screen name="callScreen" component={Call} />
      </Stack.Navigator>
    </CallTokenProvider>
  );
}
