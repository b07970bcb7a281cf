/*
 * Plays one video chosen from the given media records and layers pictures and controls around it.
 * mediaSources sorts the records, playedVideo picks the video and mediaBox fixes the size. Focus
 * decides whether a Video exists; playing decides its rate, which controls are drawn and whether
 * the cover lies above or below it. Presses change the state directly, while an effect ties
 * playing to focus and autoplay. The player's callbacks decide when the poster and the spinner go.
 */
import { FontAwesome } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageStyle } from 'react-native';

import { Settings } from '@/models/Settings';
import { Video } from '@/platform/video';
import { errorLogger } from '@/services/api/errorLogger';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Loading } from '../Loading';
import { testID } from '../testID';
import { mediaBox, mediaSources, playedVideo, type MediaItem } from './mediaItem';

export interface MediaProps {
  media: MediaItem | MediaItem[];
  /** Width part first, "4:3"; square by default. */
  ratio?: string;
  /** The window's width by default. */
  width?: number;
  /** No video exists while this is false or missing. */
  isFocused?: boolean;
  /** Plays whenever in focus, with no play or pause button. */
  autoplay?: boolean;
}

const MIN_LOAD_RETRIES = 5;
const BUTTON = spacing[7];
const LIGHT_DISC = 'rgba(252, 252, 253, 0.25)';
const DARK_DISC = 'rgba(16, 24, 40, 0.5)';

/** One video in a box of fixed aspect, with its cover, poster picture, controls and spinner. */
export const Media = observer(function Media({
  media,
  ratio = '1:1',
  width,
  isFocused,
  autoplay,
}: MediaProps) {
  const window = useWindowDimensions();
  // Runs again for a new media reference, so a caller that builds the array on each drawing
  // repeats this work. Pictures and cover follow the new value.
  const sources = useMemo(() => mediaSources(media, Settings.envUrl), [media]);
  // The box and the video are taken at the first drawing; later sizes do not resize the player.
  const [box] = useState(() => mediaBox(ratio, width ?? window.width));
  const [firstVideo] = useState(() => playedVideo(sources));
  // If the first drawing found no video, records that arrive later can still supply one; if it
  // did, a changed media no longer changes what plays.
  const video = firstVideo ?? playedVideo(sources);

  // Starts false even with autoplay; the effect below switches it on after the first drawing in
  // focus.
  const [playing, setPlaying] = useState(false);
  const [soundOn, setSoundOn] = useState(true);
  // Never set back to false, so a Video created anew on return to focus does not bring the poster
  // back; after a load only an error does.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (isFocused === undefined) return;
    // Leaving focus turns a playing video off. Returning turns it on only with autoplay: from
    // wasPlaying false, isFocused true and no autoplay the result stays false, so the user has to
    // press play again.
    setPlaying((wasPlaying) => (wasPlaying || autoplay ? isFocused : wasPlaying));
  }, [isFocused, autoplay]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each drawing.
  if (video === undefined) return null;

  const playVideo = () => setPlaying(true);
  const pauseVideo = () => setPlaying(false);
  const onError = (error: unknown) => {
    errorLogger({ error, fileName: 'media', functionName: 'Media' });
    // Puts the poster back over the video and ends the spinner, which otherwise waits for onLoad.
    setFailed(true);
  };
  const [picture] = sources.pictures;

  return (
    <View style={[styles.box, box]}>
      {isFocused ? (
        <Video
          source={video}
          style={[styles.video, box]}
          rate={playing ? 1 : 0}
          muted={!soundOn}
          loop
          minLoadRetryCount={MIN_LOAD_RETRIES}
          onLoad={() => setLoaded(true)}
          onError={onError}
        />
      ) : null}
      {playing && !autoplay ? (
        <Pressable
          {...testID('media-pause')}
          accessibilityRole="button"
          style={[styles.control, PAUSE_ICON]}
          onPress={pauseVideo}
        >
          <FontAwesome name="pause" size={16} color={neutral.neu01} />
        </Pressable>
      ) : null}
      {playing ? (
        <Pressable
          {...testID('media-sound')}
          accessibilityRole="button"
          accessibilityState={{ checked: soundOn }}
          style={[styles.control, VOLUME_ICON]}
          onPress={() => setSoundOn((on) => !on)}
        >
          <FontAwesome name={soundOn ? 'volume-up' : 'volume-off'} size={18} color={neutral.neu01} />
        </Pressable>
      ) : null}
      {picture && (!loaded || failed) ? (
        <Image {...testID('media-picture')} source={{ uri: picture }} resizeMode="cover" style={IMAGE} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, playing ? styles.coverBelow : styles.coverAbove]}>
        {sources.cover ? (
          <Image
            {...testID('media-cover')}
            source={{ uri: sources.cover }}
            resizeMode="cover"
            style={IMAGE}
          />
        ) : null}
        {autoplay ? null : (
          <Pressable
            {...testID('media-play')}
            accessibilityRole="button"
            style={[PLAY_ICON, { left: (box.width - BUTTON) / 2, top: (box.height - BUTTON) / 2 }]}
            onPress={playVideo}
          >
            <FontAwesome name="play" size={24} color={neutral.neu01} />
          </Pressable>
        )}
      </View>
      {isFocused && playing && !loaded && !failed ? <Loading noBackground /> : null}
    </View>
  );
});

// Stacking from the bottom: video, controls, poster picture, cover (below the video while playing);
// the spinner lies over them all.
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: neutral.neu11 },
  // Sized, not stretched: a video element keeps its own size between edges.
  video: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  control: {
    position: 'absolute',
    bottom: spacing[3],
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_DISC,
    zIndex: 2,
  },
  coverAbove: { zIndex: 4 },
  coverBelow: { zIndex: 0 },
});

/**
 * PAUSE_ICON and VOLUME_ICON only add a side to styles.control. PLAY_ICON has no offsets, since
 * its centring depends on the box and is worked out while drawing.
 */
const { PLAY_ICON, PAUSE_ICON, VOLUME_ICON } = StyleSheet.create({
  PLAY_ICON: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_DISC,
  },
  PAUSE_ICON: { left: spacing[3] },
  VOLUME_ICON: { right: spacing[3] },
});

/**
 * Both pictures fill their parent. For the poster, 3 means over the video at 1 and the controls at
 * 2, but under the cover layer at 4 while paused.
 */
const IMAGE: ImageStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: neutral.neu11,
  zIndex: 3,
};
