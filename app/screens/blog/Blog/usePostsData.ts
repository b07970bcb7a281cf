import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { PostPage } from '@/services/api/wp/blogRecords';
import { getBlogPosts, getLastPostCursor } from '@/services/api/wp/config';

import type { BlogControls } from './useBlogControls';
import { cursorsAfter, startsLoad, withPage, type Cursors, type PostEntry } from './pageLoading';

/** A page of posts behind a cursor and the selection's last cursor; fails when either request does. */
async function fetchPage(endCursor: string, categoriesArray: readonly string[]) {
  const page: PostPage | undefined = await getBlogPosts({ endCursor, categoriesArray });
  if (!page) throw new Error('The content system gave no posts');
  return { page, lastCursor: await getLastPostCursor({ categoriesArray }) };
}

/** How the load of a selection ended. */
interface Outcome {
  selection: readonly string[];
  attempt: number;
  failed: boolean;
}

export type PostsDataOptions = Pick<BlogControls, 'endCursor' | 'selectedCategories' | 'setEndCursor'>;

/**
 * The posts of the selected categories: a load starts when the list is created and each time the
 * selection changes (or on `retry`), from the cursors stored then. Only the latest load's answer is
 * applied, so a late answer to an older selection changes nothing.
 */
export function usePostsData({ endCursor, selectedCategories, setEndCursor }: PostsDataOptions) {
  const [data, setData] = useState<readonly PostEntry[]>([]);
  const [outcome, setOutcome] = useState<Outcome>();
  const [attempt, setAttempt] = useState(0);
  const latestLoad = useRef(0);

  const load = useEffectEvent((selection: readonly string[], attempt: number) => {
    const sent: Cursors = endCursor;
    const loadNumber = ++latestLoad.current;
    const end = (failed: boolean) => setOutcome({ selection, attempt, failed });
    if (!startsLoad(sent)) return end(false);
    fetchPage(sent.endCursor, selection).then(
      ({ page, lastCursor }) => {
        if (loadNumber !== latestLoad.current) return;
        setData((list) => withPage(list, sent.endCursor, page));
        setEndCursor(cursorsAfter(page, lastCursor));
        end(false);
      },
      () => {
        if (loadNumber === latestLoad.current) end(true);
      },
    );
  });

  useEffect(() => {
    load(selectedCategories, attempt);
    return () => {
      // An answer that arrives after the list has gone, or after a newer load started, is not applied.
      latestLoad.current += 1;
    };
  }, [selectedCategories, attempt]);

  const loading = outcome?.selection !== selectedCategories || outcome.attempt !== attempt;
  return {
    loading,
    /** The last load failed: the list shows no posts until a retry loads them. */
    failed: !loading && outcome.failed,
    data,
    retry: () => setAttempt((count) => count + 1),
  };
}
