/*
 * Draws the blog's post list and connects its state to its requests. `useBlogControls` owns the
 * selection, the favourites flag and the cursors; `usePostsData` loads from them and writes the
 * new cursors back. A chip press resets the cursors and changes the selection, which starts a
 * load, and the whole list gives way to the loading view until it ends. The favourites view swaps
 * the entries only and sends no request.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { Screen } from '@/components/Screen';
import { BlogStore, type FavoriteEntry } from '@/models/BlogStore';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import type { PostSummary } from '@/services/api/wp/blogRecords';

import type { BlogStackParamList } from '../BlogStack.types';
import { PostThumbnail } from '../components/PostThumbnail';
import { BODY, FAILED, FAILED_TEXT, LIST_CONTENT, LOADING } from './Blog.styles';
import { BlogIntro } from './BlogIntro';
import { NO_CURSORS, toggleCategory } from './pageLoading';
import { useBlogControls } from './useBlogControls';
import { useCategoriesData } from './useCategoriesData';
import { usePostsData } from './usePostsData';

export const LOAD_FAILED_TEXT = 'Não foi possível carregar os artigos.';

/** A list entry: a page's entry holds its post as `node`, a favourite may be the post itself. */
type ListEntry = FavoriteEntry;

const postOf = (entry: ListEntry): PostSummary => ('node' in entry ? entry.node : entry);

/**
 * Drawn as the list's empty state, so the title, heart and chips stay above it and another
 * category can still be chosen.
 */
function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <View testID="blog-load-failed" style={FAILED}>
      <NotFound size="small" text={LOAD_FAILED_TEXT} style={FAILED_TEXT} />
      <Button theme="secondary" size="small" text="Tentar novamente" onPress={retry} />
    </View>
  );
}

/** The post list: the newest posts of the selected categories, or the favourites. */
export const BlogMain = observer(function BlogMain({
  navigation,
}: StackScreenProps<BlogStackParamList, 'blogScreen'>) {
  // These controls must come first: the posts hook below takes the cursors, the selection and the
  // cursor setter from them.
  const { selectedCategories, selectCategories, fav, setFav, endCursor, setEndCursor } = useBlogControls();
  const { categories } = useCategoriesData();
  const { loading, failed, data, retry } = usePostsData({ endCursor, selectedCategories, setEndCursor });

  const toggle = (id: string) => {
    // Both updates land in one render, so the new selection's load reads the reset cursors.
    // Without the reset, a list whose `endCursor` equals its `lastCursor` would start no load and
    // keep the old posts under the new chips.
    setEndCursor(NO_CURSORS);
    selectCategories((selection) => toggleCategory(selection, id));
  };
  const open = (post: PostSummary) => {
    // The slug is the article's id, so a post without one does not open.
    if (post.slug) navigation.push('articleScreen', { articleID: post.slug });
  };
  // After a failure `data` still holds the posts of the last good load; the empty array hides them
  // and lets the failure notice appear.
  let entries: readonly ListEntry[] = failed ? [] : data;
  // Favourites replace the entries even after a failed load; the observer redraws when they change
  // in the store.
  if (fav) entries = BlogStore.favorites ?? [];

  return (
    <Screen>
      <View testID="blogScreen" style={BODY}>
        {loading ? (
          <View style={LOADING}>
            <Loading relative />
          </View>
        ) : (
          <FlashList<ListEntry>
            testID="blog-list"
            data={entries}
            contentContainerStyle={LIST_CONTENT}
            keyExtractor={(entry, index) => postOf(entry).slug ?? String(index)}
            getItemType={(_, index) => (index === 0 ? 'main' : 'row')}
            ListHeaderComponent={
              <BlogIntro
                fav={fav}
                onToggleFav={() => setFav((on) => !on)}
                categories={categories}
                selectedCategories={selectedCategories}
                onToggleCategory={toggle}
              />
            }
            ListEmptyComponent={failed && !fav ? <LoadFailed retry={retry} /> : null}
            renderItem={({ item, index }) => (
              <PostThumbnail data={postOf(item)} main={index === 0} onPress={() => open(postOf(item))} />
            )}
          />
        )}
      </View>
    </Screen>
  );
});
