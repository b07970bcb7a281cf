/*
 * Shows one blog post, found by the slug in the route, with a header for sharing and marking as
 * favourite. The route's articleID goes to useArticleData, whose result decides between the
 * loader, a not-found page and the article. The post's fields may be null at several levels, so
 * each part is drawn from what is there. The component observes BlogStore, so a change in what
 * isFavorite reads redraws the header.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { leaveArticle } from '@/components/Header/HeaderArticle';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { BlogStore } from '@/models/BlogStore';
import type { StackScreenProps } from '@/navigators/stackNavigator';

import type { BlogStackParamList } from '../BlogStack.types';
import { ArticleContent } from '../components/ArticleContent';
import { ArticleHeader } from '../components/ArticleHeader';
import { pictureRatio } from '../picture';
import { CONTENT, COVER, FILL, HEADER_ROOM } from './Article.styles';
import { saveFavoriteData } from './saveFavoriteData';
import { shareLink } from './shareLink';
import { useArticleData } from './useArticleData';

export const NO_ARTICLE_TEXT = 'Não foi possível abrir este artigo.';

type ArticleProps = StackScreenProps<BlogStackParamList, 'articleScreen'>;

/** One blog post: its picture, author, categories, title and body, under the floating header. */
export const Article = observer(function Article({ navigation, route }: ArticleProps) {
  const { articleID } = route.params;
  const { loading, data } = useArticleData({ articleID });
  const { top } = useSafeAreaInsets();
  // Comes after the hooks, which have to run at each render, and before the data check, so a
  // request still under way does not show as a missing article.
  if (loading) return <Loading />;
  // A failed request, an empty answer and a slug without a post all end here. The way back uses
  // leaveArticle, to which the navigation prop is handed.
  if (!data) {
    return (
      <View testID="articleScreen" style={FILL}>
        <NotFound text={NO_ARTICLE_TEXT} onPress={() => leaveArticle(navigation)} />
      </View>
    );
  }

  // The post's own slug wins over the route's; the share link and the favourite check use the same
  // one.
  const slug = data.slug ?? articleID;
  const thumbnail = data.post?.thumbnail;
  // The header's articleInfo carries the title in its slug field, and that is the title under
  // which the link is shared; the real slug is only in the url. Without a picture, a spacer of the
  // top inset plus HEADER_ROOM takes its place.
  return (
    <Screen preset="scroll" unsafe>
      <View testID="articleScreen">
        <Header
          navigation={navigation}
          articleInfo={{ url: shareLink(slug), slug: data.title ?? '' }}
          isFav={BlogStore.isFavorite(slug)}
          favHandler={() => saveFavoriteData(data)}
        />
        {thumbnail?.sourceUrl ? (
          <Image
            testID="article-cover"
            source={{ uri: thumbnail.sourceUrl }}
            style={[COVER, { aspectRatio: pictureRatio(thumbnail) }]}
          />
        ) : (
          // Without a picture the floating header keeps clear of the texts.
          <View style={{ height: top + HEADER_ROOM }} />
        )}
        <ArticleHeader
          navigation={navigation}
          data={{
            author: data.post?.postAuthor?.[0],
            readTime: data.post?.readTime,
            categories: data.categories,
          }}
        />
        <View style={CONTENT}>
          <Text preset="h3" text={data.title ?? undefined} />
          {data.post?.conteudo && <ArticleContent data={data.post.conteudo} />}
        </View>
      </View>
    </Screen>
  );
});
