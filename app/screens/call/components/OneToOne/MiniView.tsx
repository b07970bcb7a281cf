/*
 * Draws a participant's camera, or their avatar, in a small window fixed at the bottom right above
 * the control bar. It follows the participant by id through useParticipant and is laid over the
 * full-screen view that OneToOne draws beside it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { useParticipant, VideoView } from '@/platform/meetings';
import { neutral } from '@/theme/colors';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { shouldRenderWebcam } from '@/utils/permissions';

import { controlBarOffsetFromBottom } from '../BottomSheet/controls';

/** The floating picture-in-picture window of the user's own camera. */
export function MiniView({ participantId }: { participantId: string }) {
  const { bottom } = useSafeAreaInsets();
  const { displayName, local = false, webcamOn, webcamStream, setQuality } = useParticipant(participantId);
  useEffect(() => {
    setQuality('high');
    // Asked once, when the view is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [participantId]);
  // Both the permission check and a stream are needed; with either missing the window stays in
  // place and shows the avatar.
  const video = shouldRenderWebcam(webcamOn, webcamStream, local) && webcamStream;
  return (
    <View
      testID={`mini-view-${participantId}`}
      style={[WINDOW, { bottom: controlBarOffsetFromBottom(bottom) + spacing[3] }]}
    >
      {video ? (
        <VideoView stream={video} mirror={local} zOrder={1} />
      ) : (
        <Avatar fullName={displayName} size={44} fontSize={22} />
      )}
    </View>
  );
}

/**
 * LargeView fills the same parent and may be drawn after this window, as when the user comes first
 * in the participant list, so zIndex is what keeps the window on top. The hidden overflow clips
 * the square video to the rounded corners.
 */
const { WINDOW } = StyleSheet.create({
  WINDOW: {
    position: 'absolute',
    right: spacing[3],
    width: 104,
    height: 136,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: spacing[3],
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    backgroundColor: neutral.neu10,
    ...shadows.three,
  },
});
