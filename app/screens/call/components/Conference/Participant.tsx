/*
 * Draws one participant from the live state that useParticipant gives for the id, and asks for the
 * video quality chosen by the grid. The video or avatar fills the tile, with the name and the
 * muted badge placed over it. The memo skips redraws caused by the grid, while changes in the
 * participant still come through the hook.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { useParticipant, VideoView, type VideoQuality } from '@/platform/meetings';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { callIcons } from '@/components/artwork/callIcons';

const SPEAKER_BORDER = '#5568FE';

/** One tile of the conference grid: camera or initial's circle, name, muted badge, speaker border. */
export const Participant = memo(function Participant({
  participantId,
  quality,
}: {
  participantId: string;
  /**
   * When left out, no quality is asked for and the current one stays.
   */
  quality?: VideoQuality;
}) {
  // The defaults keep the avatar and the label working while the participant has no name yet. A
  // micOn that is undefined counts as muted, and the camera shows only once it is both on and has
  // a stream.
  const {
    displayName = '',
    local = false,
    micOn,
    webcamOn,
    webcamStream,
    isActiveSpeaker,
    setQuality,
  } = useParticipant(participantId);
  // Runs again for another participant or quality only. setQuality is left out of the list so that
  // a new function identity does not repeat the request.
  useEffect(() => {
    if (quality) setQuality(quality);
  }, [participantId, quality]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID={`tile-${participantId}`} style={[TILE, isActiveSpeaker && SPEAKER]}>
      {webcamOn && webcamStream ? (
        <VideoView stream={webcamStream} mirror={local} />
      ) : (
        <Avatar fullName={displayName} size={60} fontSize={24} />
      )}
      <View style={LABEL}>
        <Text nomargin numberOfLines={1} style={WHITE} text={local ? 'You' : displayName} />
      </View>
      {!micOn && (
        <View testID="tile-muted" style={MUTED}>
          <callIcons.MicOff width={16} height={16} fill={neutral.neu01} />
        </View>
      )}
    </View>
  );
});

/**
 * The tile clips its content, which gives the video the rounded corners too; label and badge are
 * absolute, so they never shift the picture.
 */
const { TILE, SPEAKER, LABEL, WHITE, MUTED } = StyleSheet.create({
  TILE: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.neu10,
  },
  SPEAKER: { borderWidth: 2, borderColor: SPEAKER_BORDER },
  LABEL: {
    position: 'absolute',
    left: spacing[2],
    bottom: spacing[2],
    maxWidth: '80%',
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0],
    borderRadius: spacing[2],
    backgroundColor: 'rgba(16, 24, 40, 0.6)',
  },
  WHITE: { color: neutral.neu01, fontSize: 12 },
  MUTED: {
    position: 'absolute',
    top: spacing[2],
    right: spacing[2],
    height: 26,
    minWidth: 26,
    borderRadius: spacing[2],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
});
