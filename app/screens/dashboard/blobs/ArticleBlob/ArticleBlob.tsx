/*
 * Draws the newest post's card in two forms: a low one with a spinner as long as there is no data,
 * then one whose height follows the picture, with a label row at the top and the name and button
 * at the bottom. The button navigates by the post's slug.
 */
import { Ionicons } from '@expo/vector-icons';
import { View, useWindowDimensions } from 'react-native';

import { Blob, blobWidth } from '@/components/Blob';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { DimmedPicture } from '@/screens/blog/components/DimmedPicture';
import { cardPictureHeight } from '@/screens/blog/picture';
import type { LatestPost } from '@/services/api/wp/blogRecords';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { BlobNavigation } from '../types';
import { CARD, EDGE_ROW, LOADING_HEIGHT, NAME } from './ArticleBlob.styles';

export interface ArticleBlobProps {
  /** The newest post; none until it has arrived. */
  data?: LatestPost;
  navigation: BlobNavigation;
}

/** The newest blog post over its picture, leading to its article. */
export function ArticleBlob({ data, navigation }: ArticleBlobProps) {
  // Called before the early return because hooks must run in the same order on each draw.
  const { width } = useWindowDimensions();
  if (!data) {
    return (
      <Blob testID="article-blob" height={LOADING_HEIGHT}>
        <Loading relative />
      </Blob>
    );
  }
  // The post's details or their thumbnail may be missing; the height and DimmedPicture then get no
  // picture, and the card is still drawn.
  const thumbnail = data.post?.thumbnail;
  const openArticle = () =>
    navigation.navigate('blogStack', { screen: 'articleScreen', params: { articleID: data.slug ?? '' } });
  // The height is worked out from the width of a full-row card, so it changes with the window.
  return (
    <Blob
      testID="article-blob"
      padding={false}
      height={cardPictureHeight(blobWidth('100%', width), thumbnail)}
      style={CARD}
    >
      <DimmedPicture picture={thumbnail} />
      <View style={EDGE_ROW}>
        <Text
          preset="small"
          weight="semiBold"
          uppercase
          nomargin
          color={neutral.neu01}
          text="Último Artigo"
        />
        <Ionicons name="newspaper-outline" size={spacing[4]} color={neutral.neu01} />
      </View>
      <View style={EDGE_ROW}>
        {/* The name's room stays without a name, so that the button keeps to the right. */}
        <View testID="article-blob-name" style={NAME}>
          <Text weight="semiBold" nomargin color={neutral.neu01} text={data.post?.name ?? undefined} />
        </View>
        <Button theme="inverted" size="small" text="Ver mais" onPress={openArticle} />
      </View>
    </Blob>
  );
}
