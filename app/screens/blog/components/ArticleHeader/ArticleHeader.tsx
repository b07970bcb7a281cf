import { FlatList, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { leaveArticle } from '@/components/Header/HeaderArticle';
import { Text } from '@/components/Text';
import { BlogStore } from '@/models/BlogStore';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import type { Author, BlogCategory } from '@/services/api/wp/blogRecords';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { BlogStackParamList } from '../../BlogStack.types';
import { readTimeText } from '../../readTime';
import { AuthorPicture } from '../AuthorPicture';
import { AUTHOR, CHIPS, ROW } from './ArticleHeader.styles';

type ArticleNavigation = StackScreenProps<BlogStackParamList, 'articleScreen'>['navigation'];

export interface ArticleHeaderData {
  /** The post's first author. */
  author?: Author | null;
  readTime?: string | number | null;
  categories?: { nodes?: readonly BlogCategory[] | null } | null;
}

export interface ArticleHeaderProps {
  data: ArticleHeaderData;
  navigation: ArticleNavigation;
}

/**
 * Leaves the article for the post list and hands the list the category to show alone. An article that
 * was its stack's only screen leaves the blog tab, and the list shows the category when next visited.
 */
function showCategory(navigation: ArticleNavigation, category: BlogCategory) {
  leaveArticle(navigation);
  BlogStore.setCategory(String(category.termTaxonomyId ?? ''));
}

/** An article's author and reading time, over its category chips. */
export function ArticleHeader({ data, navigation }: ArticleHeaderProps) {
  const readTime = readTimeText(data.readTime);
  return (
    <View testID="article-header">
      <View style={ROW}>
        <View style={AUTHOR}>
          <AuthorPicture author={data.author} size={spacing[7]} />
          <Text weight="semiBold" nomargin text={data.author?.title ?? undefined} />
        </View>
        {readTime && <Text color={neutral.neu07} nomargin text={`${readTime} min`} />}
      </View>
      <FlatList
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CHIPS}
        data={data.categories?.nodes ?? []}
        keyExtractor={(category, index) => category.slug ?? String(index)}
        renderItem={({ item }) => (
          <Badge slug={item.slug ?? ''} onPress={() => showCategory(navigation, item)}>
            {item.name}
          </Badge>
        )}
      />
    </View>
  );
}
