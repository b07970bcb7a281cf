import { flow, types, type Instance } from 'mobx-state-tree';

import type { PostPage, PostSummary } from '@/services/api/wp/blogRecords';

/** A favourite as the post list takes it: an entry of a page of posts, or the post itself. */
export type FavoriteEntry = PostPage['edges'][number] | PostSummary;

/**
 * The blog's store. Only the category hand-over acts: an article's chip writes `category`, and the post
 * list takes it as its selection and clears it. Favourites are never kept, so every post counts as not
 * being one. Not persisted.
 */
export const BlogStoreModel = types
  .model('Blog', {
    articles: types.maybe(types.frozen()),
    /** A category's `termTaxonomyId`, as text. */
    category: types.maybe(types.string),
    favorites: types.maybe(types.frozen<readonly FavoriteEntry[]>()),
    loading: false,
  })
  .views(() => ({
    isFavorite(_slug: string): boolean {
      return false;
    },
  }))
  .actions((self) => ({
    cleanUp() {},
    fetchArticles: flow(function* fetchArticles() {}),
    /** An empty value clears the category. */
    setCategory(category: string) {
      self.category = category || undefined;
    },
    addPost(_post: unknown) {},
    toggleFavorite(_post: unknown) {},
  }));

export type BlogStoreInstance = Instance<typeof BlogStoreModel>;

export const BlogStore = BlogStoreModel.create();
export { BlogStore as BlogModel };
export default BlogStore;
