/*
 * Narrows the meeting view to one participant, taking state and the quality operation from the
 * same hook.
 */
import { useMeeting } from './useMeeting';
import type { MeetingParticipant, VideoQuality } from './types';

export interface ParticipantView extends Partial<MeetingParticipant> {
  isActiveSpeaker: boolean;
  setQuality: (quality: VideoQuality) => void;
}

/** One participant's live state, with the video quality wanted for it. */
export function useParticipant(participantId: string): ParticipantView {
  const meeting = useMeeting();
  const participant = meeting.participants.get(participantId);
  // An id that is not in the meeting spreads undefined, which adds nothing: the participant fields
  // are then absent, while the two members below are still there.
  return {
    ...participant,
    isActiveSpeaker: meeting.activeSpeakerId === participantId,
    setQuality: (quality) => {
      meeting.setQuality?.(participantId, quality);
    },
  };
}
