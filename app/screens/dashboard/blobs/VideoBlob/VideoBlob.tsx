import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AspectRatio } from '@/components/AspectRatio';
import { Blob } from '@/components/Blob';
import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { openModal } from '@/navigators/navigationUtilities';
import { images } from '@/theme/images';

import type { BlobNavigation } from '../types';
import { campaignVideo } from './campaignVideo';

export interface VideoBlobProps {
  /** The Dashboard's; the video opens over every tab. */
  navigation: BlobNavigation;
}

/** The campaign video's picture, landscape; a press plays the video full screen. Nothing without a campaign. */
export const VideoBlob = observer(function VideoBlob(_props: VideoBlobProps) {
  const text = RemoteConfig.campaign_videos;
  const backendRoot = Settings.envUrl;
  const video = useMemo(() => campaignVideo(text, backendRoot), [text, backendRoot]);
  if (!video) return null;
  return (
    <Blob
      testID="video-blob"
      size="100%"
      padding={false}
      style={FRAME}
      onPress={() => openModal('video-full', video)}
    >
      <AspectRatio ratio={16 / 9}>
        <Image
          testID="video-blob-picture"
          source={video.cover ? { uri: video.cover } : images.trial}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </AspectRatio>
    </Blob>
  );
});

const { FRAME } = StyleSheet.create({ FRAME: { borderWidth: 0 } });
