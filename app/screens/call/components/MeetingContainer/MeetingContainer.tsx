import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallStore } from '@/models/CallStore';
import { navigateToHomeDashboard } from '@/navigators/navigationUtilities';
import { MeetingProvider, useMeeting, type MeetingConfig } from '@/platform/meetings';
import { skipMediaHardware } from '@/utils/permissions';
import { neutral } from '@/theme/colors';

import { Lobby } from '../Lobby';

export interface MeetingContainerProps {
  meetingId: string | null;
  token?: string;
  /** The user's name as the others see it. */
  name: string;
}

const NOTIFICATION = { title: 'Video-Chamada', message: 'Em chamada' };

/**
 * Leaves the call for the dashboard once the meeting is left, by the user or because it ended; not when
 * the meeting closes because the call screen went away (the user went back to the lobby).
 */
function HomeWhenLeft() {
  const closing = useRef(false);
  // Layout clean-ups run before the provider closes the meeting in its own clean-up. They run too while
  // the call's tab is hidden (and frozen), and set up again when it shows, the meeting still running.
  useLayoutEffect(() => {
    closing.current = false;
    return () => void (closing.current = true);
  }, []);
  useMeeting({ onMeetingLeft: () => !closing.current && navigateToHomeDashboard() });
  return null;
}

/** The meeting of the call screen over the dark call backdrop; without a meeting id and a token, the backdrop alone. */
export const MeetingContainer = observer(function MeetingContainer({
  meetingId,
  token,
  name,
}: MeetingContainerProps) {
  if (!meetingId || !token) return <View testID="meetingContainer" style={WRAPPER} />;
  const config: MeetingConfig = {
    meetingId,
    micEnabled: false,
    webcamEnabled: CallStore.callTypeSettings.isWebcamAllowed && !skipMediaHardware(),
    name,
    notification: NOTIFICATION,
  };
  return (
    <View testID="meetingContainer" style={WRAPPER}>
      {/* A new meeting or token opens a new meeting: the provider takes its configuration only when it opens. */}
      <MeetingProvider key={`${meetingId} ${token}`} config={config} token={token}>
        <HomeWhenLeft />
        <Lobby />
      </MeetingProvider>
    </View>
  );
});

const { WRAPPER } = StyleSheet.create({
  WRAPPER: { flex: 1, height: '100%', backgroundColor: neutral.neu11 },
});
