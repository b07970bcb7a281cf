/*
 * A post's card is drawn in one of two forms, picked by `main`, from the same post record. Both
 * forms share the date line and a heart, and hand the press on the card to the caller. The heart
 * observes the blog store itself, so a change there can redraw it without the card around it.
 */
import { FontAwesome } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { BlogStore } from '@/models/BlogStore';
import type { PostSummary } from '@/services/api/wp/blogRecords';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { cardPictureHeight } from '../../picture';
import { AuthorPicture } from '../AuthorPicture';
import { DimmedPicture } from '../DimmedPicture';
import { dateLine } from './dateLine';
import {
  AUTHOR_CHIP,
  CARD_MARGIN,
  MAIN,
  MAIN_BOTTOM,
  MAIN_TOP,
  ROW,
  ROW_PICTURE,
  ROW_TEXTS,
} from './PostThumbnail.styles';

export interface PostThumbnailProps {
  /**
   * The title, picture, author and reading time may each be missing; the card is drawn without
   * them.
   */
  data: PostSummary;
  /** The large card of the list's first post. */
  main?: boolean;
  onPress?: () => void;
}

/** The favourite mark, which keeps nothing: the store counts no post as a favourite. */
const Heart = observer(function Heart({ post, color }: { post: PostSummary; color: string }) {
  // The heart is a pressable inside the card's pressable: the inner one takes the touch, so
  // pressing it does not open the article.
  return (
    <Pressable testID="post-heart" hitSlop={spacing[2]} onPress={() => BlogStore.addPost(post)}>
      <FontAwesome
        name={BlogStore.isFavorite(post.slug ?? '') ? 'heart' : 'heart-o'}
        size={22}
        color={color}
      />
    </Pressable>
  );
});

/**
 * The picture comes first among the children so that the author, heart and texts are drawn over
 * it.
 */
function MainCard({ data, onPress }: Omit<PostThumbnailProps, 'main'>) {
  // The hook redraws the card when the window changes, for instance on rotation, so the height
  // below follows the new width.
  const { width } = useWindowDimensions();
  const thumbnail = data.post?.thumbnail;
  // Just the first author is shown; a null or empty list leaves `author` undefined.
  const [author] = data.post?.postAuthor ?? [];
  // The height is set for the card's width without its two margins: a card 360 wide with a 600 by
  // 900 picture becomes 405 high. With no author, an empty view takes the chip's place, since the
  // top row spreads its children apart and would otherwise put the heart at the left.
  return (
    <Pressable
      testID="post-thumbnail-main"
      style={[MAIN, { height: cardPictureHeight(width - CARD_MARGIN * 2, thumbnail) }]}
      onPress={onPress}
    >
      <DimmedPicture picture={thumbnail} />
      <View style={MAIN_TOP}>
        {author ? (
          <View style={AUTHOR_CHIP}>
            <AuthorPicture author={author} size={spacing[5]} />
            <Text preset="small" weight="bold" nomargin text={author.title ?? undefined} />
          </View>
        ) : (
          <View />
        )}
        <Heart post={data} color={neutral.neu01} />
      </View>
      <View style={MAIN_BOTTOM}>
        <Text
          testID="post-title"
          weight="semiBold"
          color={neutral.neu01}
          nomargin
          text={data.title ?? undefined}
        />
        <Text preset="small" color={neutral.neu01} nomargin text={dateLine(data)} />
      </View>
    </Pressable>
  );
}

function RowCard({ data, onPress }: Omit<PostThumbnailProps, 'main'>) {
  const thumbnail = data.post?.thumbnail;
  // Without a picture address no image is mounted and the texts start at the left edge. The title
  // is cut after three lines, which limits how far a long one can stretch the row.
  return (
    <Pressable testID="post-thumbnail" style={ROW} onPress={onPress}>
      {thumbnail?.sourceUrl ? <Image source={{ uri: thumbnail.sourceUrl }} style={ROW_PICTURE} /> : null}
      <View style={ROW_TEXTS}>
        <Text
          testID="post-title"
          weight="semiBold"
          nomargin
          numberOfLines={3}
          text={data.title ?? undefined}
        />
        <Text preset="small" color={neutral.neu07} nomargin text={dateLine(data)} />
      </View>
      <Heart post={data} color={neutral.neu11} />
    </Pressable>
  );
}

/** A post's card: large over its picture for the list's first post, a row with a small picture otherwise. */
export function PostThumbnail({ main = false, ...props }: PostThumbnailProps) {
  return main ? <MainCard {...props} /> : <RowCard {...props} />;
}
