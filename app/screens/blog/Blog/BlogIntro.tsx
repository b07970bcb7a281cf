/*
 * Draws the head of the post list and keeps no state of its own: the heart and the chips report
 * presses to the parent, which passes the new flag and selection back. The chips are left out
 * while the favourites are shown.
 */
import { FontAwesome } from '@expo/vector-icons';
import { FlatList, Pressable, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Text } from '@/components/Text';
import type { CategoryEdge } from '@/services/api/wp/blogRecords';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CHIPS, INTRO, TITLE_ROW } from './Blog.styles';

export interface BlogIntroProps {
  fav: boolean;
  onToggleFav: () => void;
  categories: readonly CategoryEdge[];
  /**
   * Ids as text, compared by exact match with each chip's id.
   */
  selectedCategories: readonly string[];
  /**
   * Called with the id to add or remove; the parent works out the new selection.
   */
  onToggleCategory: (id: string) => void;
}

/** The list's head: its title with the favourites heart, its intro, and the category chips. */
export function BlogIntro({
  fav,
  onToggleFav,
  categories,
  selectedCategories,
  onToggleCategory,
}: BlogIntroProps) {
  return (
    <View testID="blog-intro">
      <View style={[INTRO, TITLE_ROW]}>
        <Text preset="h1" nomargin tx="blog.intro.h1" />
        <Pressable
          testID="blog-favourites"
          accessibilityRole="button"
          accessibilityState={{ selected: fav }}
          hitSlop={spacing[2]}
          onPress={onToggleFav}
        >
          <FontAwesome name={fav ? 'heart' : 'heart-o'} size={22} color={neutral.neu11} />
        </Pressable>
      </View>
      <Text style={INTRO} color={neutral.neu07} tx="blog.intro.h2" />
      {!fav && (
        <FlatList
          testID="blog-categories"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={CHIPS}
          data={categories}
          keyExtractor={({ node }, index) => node.slug ?? String(index)}
          renderItem={({ item: { node }, index }) => {
            // The selection holds text, so the number 4 becomes '4' before it is looked up. A null
            // id stays undefined, as `String(null)` would give the text 'null' and pass for a real
            // id.
            const id = node.termTaxonomyId === null ? undefined : String(node.termTaxonomyId);
            // A category without an id is still drawn, but it is never active and has no press
            // handler.
            return (
              <Badge
                slug={node.slug ?? ''}
                isLast={index === categories.length - 1}
                active={id !== undefined && selectedCategories.includes(id)}
                onPress={id === undefined ? undefined : () => onToggleCategory(id)}
              >
                {node.name}
              </Badge>
            );
          }}
        />
      )}
    </View>
  );
}
