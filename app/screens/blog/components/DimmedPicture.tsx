import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { Picture } from '@/services/api/wp/blogRecords';

/** A picture covering its dark card at half opacity, so that the light texts over it stay readable. */
export function DimmedPicture({ picture }: { picture: Picture | null | undefined }) {
  if (!picture?.sourceUrl) return null;
  return <Image source={{ uri: picture.sourceUrl }} style={COVER} />;
}

const COVER: ImageStyle = { ...StyleSheet.absoluteFill, opacity: 0.5, resizeMode: 'cover' };
