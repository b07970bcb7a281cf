/*
 * Draws one participant over the whole stage, following their live state through useParticipant.
 * The camera picture is shown when shouldRenderWebcam accepts it and a stream exists; otherwise
 * the avatar and name take its place. The name badge is lifted by the safe-area inset and the
 * control bar's offset so that it stays clear of the bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { useParticipant, VideoView } from '@/platform/meetings';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { shouldRenderWebcam } from '@/utils/permissions';

import { controlBarOffsetFromBottom } from '../BottomSheet/controls';

/** A participant filling the stage: the camera picture with a name badge, or the initial's circle. */
export function LargeView({ participantId }: { participantId: string }) {
  const { bottom } = useSafeAreaInsets();
  const {
    displayName = '',
    local = false,
    webcamOn,
    webcamStream,
    setQuality,
  } = useParticipant(participantId);
  // Runs again if the same view is handed another participant, since the quality is requested per
  // participant.
  useEffect(() => {
    setQuality('high');
    // Asked once, when the view is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [participantId]);
  // The user reads "Tu", while the avatar below still gets the real displayName, so its circle
  // does not change with this label. An empty name leaves out the badge over the video.
  const label = local ? 'Tu' : displayName;
  // The trailing && makes the value the stream itself, so the branch that draws VideoView has one
  // for certain.
  const video = shouldRenderWebcam(webcamOn, webcamStream, local) && webcamStream;
  return (
    <View testID={`large-view-${participantId}`} style={STAGE}>
      {video ? (
        <>
          <VideoView stream={video} mirror={local} />
          {label !== '' && (
            <View style={[BADGE, { bottom: controlBarOffsetFromBottom(bottom) + spacing[2] }]}>
              <Text nomargin weight="semiBold" style={LIGHT} text={label} />
            </View>
          )}
        </>
      ) : (
        <View style={CENTRE}>
          <Avatar fullName={displayName} size={96} fontSize={36} />
          <Text weight="semiBold" style={[LIGHT, NAME]} text={label} />
        </View>
      )}
    </View>
  );
}

const { STAGE, BADGE, LIGHT, CENTRE, NAME } = StyleSheet.create({
  STAGE: { ...StyleSheet.absoluteFill, backgroundColor: neutral.neu11 },
  BADGE: {
    position: 'absolute',
    left: 16,
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: 'rgba(16, 24, 40, 0.6)',
  },
  LIGHT: { color: neutral.neu01 },
  CENTRE: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NAME: { marginTop: spacing[3] },
});
