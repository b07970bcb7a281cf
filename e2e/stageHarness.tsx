// Bundled for the web by e2e/callStages.e2e.ts: the call stages over the app's WebRTC meeting client, in a
// bare page, choosing the stage by the number of people as the call screen does.
import { AppRegistry, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { browserRtc } from '@/platform/meetings/client.web';
import { createRtcMeetingClient } from '@/platform/meetings/rtcMeetingClient';
import { MeetingSessionProvider } from '@/platform/meetings/sessionContext';
import type { MeetingConfig } from '@/platform/meetings/types';
import { useMeeting } from '@/platform/meetings/useMeeting';
import { Conference } from '@/screens/call/components/Conference';
import { OneToOne } from '@/screens/call/components/OneToOne';

declare global {
  interface Window {
    showStage(root: string, config: MeetingConfig, token: string): void;
  }
}

function Stage() {
  const { joined, participants } = useMeeting();
  if (!joined) return null;
  return participants.size > 2 ? <Conference /> : <OneToOne />;
}

window.showStage = (root, config, token) => {
  const client = createRtcMeetingClient(browserRtc, root);
  const session = client.open(config, token);
  session.join();
  const App = () => {
    const { height } = useWindowDimensions();
    return (
      <SafeAreaProvider>
        <View style={{ height }}>
          <MeetingSessionProvider session={session}>
            <Stage />
          </MeetingSessionProvider>
        </View>
      </SafeAreaProvider>
    );
  };
  AppRegistry.registerComponent('stage', () => App);
  AppRegistry.runApplication('stage', { rootTag: document.getElementById('root') });
};
