/*
 * Turns the meeting's state into the stage: tileList picks who gets a tile, and the memoized grid
 * draws them. The header and the control sheet come last in the tree, over the video. Meeting
 * errors go to the logger shared with the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useMeeting } from '@/platform/meetings';
import { neutral } from '@/theme/colors';

import { BottomSheet, logMeetingError } from '../BottomSheet';
import { CallHeader } from '../CallHeader';
import { LargeView } from '../OneToOne';
import { MemoizedParticipantGrid } from './MemoizedParticipantGrid';
import { tileList } from './tileList';

/**
 * The stage of a call of three or more: a grid of up to six tiles, under a large view of the presenter
 * while somebody presents.
 */
export function Conference() {
  const meeting = useMeeting({ onError: logMeetingError });
  // Builds a new array on every render, so the grid has to compare tiles by content, not by
  // reference.
  const tiles = tileList({
    localId: meeting.localParticipantId,
    participantIds: [...meeting.participants.keys()],
    pinnedIds: [...meeting.pinnedParticipants.keys()],
    presenterId: meeting.presenterId,
    activeSpeakerId: meeting.activeSpeakerId,
  });
  const { presenterId } = meeting;
  return (
    <View testID="conference" style={STAGE}>
      {presenterId !== null && (
        <View style={HALF}>
          <LargeView participantId={presenterId} />
        </View>
      )}
      <View style={HALF}>
        <MemoizedParticipantGrid participantIds={tiles} largeViewId={presenterId} />
      </View>
      <CallHeader />
      <BottomSheet />
    </View>
  );
}

/**
 * Both parts have flex 1: with a presenter they share the height equally, and without one the grid
 * takes it all.
 */
const { STAGE, HALF } = StyleSheet.create({
  STAGE: { flex: 1, overflow: 'hidden', backgroundColor: neutral.neu11 },
  HALF: { flex: 1 },
});
