/*
 * Checks the blog store, a single instance under three names, in which `setCategory` alone changes
 * anything.
 */
import { getSnapshot } from 'mobx-state-tree';

import BlogDefault, { BlogModel, BlogStore } from '.';

describe('BlogStore', () => {
  // The instance is shared, so a category would outlast the test that set it.
  afterEach(() => BlogStore.setCategory(''));

  it('is one store under its three names; only the category hand-over changes it', async () => {
    expect(BlogModel).toBe(BlogStore);
    expect(BlogDefault).toBe(BlogStore);
    const before = getSnapshot(BlogStore);
    BlogStore.addPost({ slug: 'a' });
    BlogStore.toggleFavorite({ slug: 'a' });
    BlogStore.cleanUp();
    await BlogStore.fetchArticles();
    expect(getSnapshot(BlogStore)).toEqual(before);
    expect(BlogStore.isFavorite('a')).toBe(false);

    BlogStore.setCategory('5');
    expect(BlogStore.category).toBe('5');
    BlogStore.setCategory('');
    // The empty text is stored as undefined, not as an empty category.
    expect(BlogStore.category).toBeUndefined();
  });
});
