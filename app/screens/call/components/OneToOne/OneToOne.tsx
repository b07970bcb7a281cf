import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMeeting } from '@/platform/meetings';
import { neutral } from '@/theme/colors';

import { BottomSheet, logMeetingError } from '../BottomSheet';
import { CallHeader } from '../CallHeader';
import { LargeView } from './LargeView';
import { MiniView } from './MiniView';

/** The stage of a call of two: the other person full-screen, the user in the small window. */
export function OneToOne() {
  const { participants } = useMeeting({ onError: logMeetingError });
  const ids = [...participants.keys()];
  // The conference grid pauses the cameras it does not show; here every remote camera plays.
  useEffect(() => {
    participants.forEach((participant) => {
      if (!participant.local) participant.webcamStream?.resume?.();
    });
  }, [participants]);
  return (
    <View testID="one-to-one" style={STAGE}>
      {ids.length === 0 && <ActivityIndicator size="large" color={neutral.neu01} style={SPINNER} />}
      {ids.length === 1 && <LargeView participantId={ids[0]} />}
      {ids.length > 1 &&
        ids.map((id) =>
          participants.get(id)?.local ? (
            <MiniView key={id} participantId={id} />
          ) : (
            <LargeView key={id} participantId={id} />
          ),
        )}
      <CallHeader />
      <BottomSheet />
    </View>
  );
}

const { STAGE, SPINNER } = StyleSheet.create({
  STAGE: { flex: 1, overflow: 'hidden', backgroundColor: neutral.neu11 },
  SPINNER: { flex: 1 },
});
