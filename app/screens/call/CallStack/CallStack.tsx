import { createStackNavigator } from '@/navigators/stackNavigator';
import { HEADERLESS } from '@/navigators/stackOptions';

import { Call } from '../Call';
import { CallLobby } from '../CallLobby';
import { CallTokenProvider } from './callToken';

export type CallStackParamList = {
  callLobbyScreen: undefined;
  callScreen: { meeting_id: string };
};

const Stack = createStackNavigator<CallStackParamList>();

/** The road into a video call: the lobby, then the call itself. */
export function CallStack() {
  return (
    <CallTokenProvider>
      <Stack.Navigator screenOptions={HEADERLESS}>
        <Stack.Screen name="callLobbyScreen" component={CallLobby} />
        <Stack.Screen name="callScreen" component={Call} />
      </Stack.Navigator>
    </CallTokenProvider>
  );
}
