import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Media, type MediaItem } from '@/components/Media';
import { Settings } from '@/models/Settings';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isRecord } from '@/utils/isRecord';

import { isCampaignAddress } from '../../blobs/VideoBlob/campaignVideo';

/** neu05 at 80 % opacity. */
const BUTTON_GROUND = `${neutral.neu05}CC`;
const BUTTON_SIZE = spacing[7];

/**
 * The campaign video as the caller hands it: its url, with the cover that stays in view until the video
 * shows; nothing when the url cannot be used.
 */
function campaignItem(data: unknown, backendRoot: string): MediaItem | undefined {
  if (!isRecord(data) || !isCampaignAddress(data.url, backendRoot)) return undefined;
  const cover = isCampaignAddress(data.cover, backendRoot) ? data.cover : undefined;
  return { id: 0, type: 'video', path: cover ? { video: data.url, cover } : data.url };
}

/** The campaign video full screen, upright on black, with sound; the back button closes it. */
export function VideoFull({ close, data }: ModalProps) {
  const { bottom } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const [item] = useState(() => campaignItem(data, Settings.envUrl));
  return (
    <View testID="video-full" style={[PAGE, { paddingBottom: spacing[6] + bottom }]}>
      {item ? <Media media={item} ratio="9:16" autoplay isFocused={isFocused} /> : null}
      <Pressable
        testID="video-full-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={spacing[2]}
        onPress={close}
        style={BACK}
      >
        <MaterialCommunityIcons name="chevron-left" size={spacing[6]} color={neutral.neu11} />
      </Pressable>
    </View>
  );
}

const { PAGE, BACK } = StyleSheet.create({
  PAGE: {
    flex: 1,
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing[7],
  },
  BACK: {
    position: 'absolute',
    top: spacing[7],
    left: spacing[4],
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_GROUND,
    zIndex: 10,
  },
});
