import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { BlogStore } from '@/models/BlogStore';

import { NO_CURSORS, type Cursors } from './pageLoading';

/**
 * The post list's own state: the selected categories (ids as text), the favourites view and the cursors.
 * A category handed over by an article becomes the only selection, with both cursors reset, leaves the
 * favourites view (so that its posts show) and is cleared from the store; one waiting when the list is
 * created is its first selection.
 */
export function useBlogControls() {
  const [selectedCategories, selectCategories] = useState<readonly string[]>(() =>
    BlogStore.category ? [BlogStore.category] : [],
  );
  const [fav, setFav] = useState(false);
  const [endCursor, setEndCursor] = useState<Cursors>(NO_CURSORS);

  useEffect(() => {
    BlogStore.setCategory('');
    return reaction(
      () => BlogStore.category,
      (category) => {
        if (!category) return;
        setEndCursor(NO_CURSORS);
        selectCategories([category]);
        setFav(false);
        BlogStore.setCategory('');
      },
    );
  }, []);

  return { selectedCategories, selectCategories, fav, setFav, endCursor, setEndCursor };
}

export type BlogControls = ReturnType<typeof useBlogControls>;
