// Until the kit's media player lands: the frame the player takes, with the exercise's picture in it.
import { Image, View } from 'react-native';

import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';

interface MediaRecord {
  type: string;
  path: string | { default: string | null; thumb: string | null };
}

export interface MediaProps {
  media: readonly MediaRecord[] | MediaRecord;
  /** Width and height joined by a colon. */
  ratio?: string;
  width: number;
  isFocused?: boolean;
}

/** The area of the exercise's video, drawn only when it has one; it shows the exercise's picture. */
export function Media({ media, ratio = '1:1', width }: MediaProps) {
  const records = Array.isArray(media) ? media : [media];
  if (!records.some((record) => record.type === 'video')) return null;
  const [across, high] = ratio.split(':').map(Number);
  const picture = records.map((record) => record.path).find((path) => typeof path !== 'string');
  const uri = picture && typeof picture !== 'string' ? picture.default : null;
  const height = (width * high) / across;
  return (
    <View testID="exercise-media" style={{ width, height, backgroundColor: neutral.neu10 }}>
      {uri ? (
        <Image source={{ uri: `${Settings.envUrl}${uri}` }} style={{ width, height }} resizeMode="cover" />
      ) : null}
    </View>
  );
}
