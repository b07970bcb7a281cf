import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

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
          style={PICTURE}
        />
      </AspectRatio>
    </Blob>
  );
});

const { FRAME } = StyleSheet.create({ FRAME: { borderWidth: 0 } });

/** Sized, so that a picture of the app's own fills the card rather than standing at its file's size. */
const PICTURE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
