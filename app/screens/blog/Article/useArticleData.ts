import { useEffect, useState } from 'react';

import type { FullPost } from '@/services/api/wp/blogRecords';
import { getPost } from '@/services/api/wp/config';

import { loadArticleBlocks } from '../components/ArticleContent';

/**
 * The post of `articleID`, asked for when the screen is created and again whenever `articleID` changes
 * (the dashboard can open another article on a screen already shown). `data` is null when no post has
 * that slug or the request failed; an answer for an earlier `articleID` is not applied.
 */
export function useArticleData({ articleID }: { articleID: string }) {
  const [answer, setAnswer] = useState<{ articleID: string; post: FullPost | null }>();

  useEffect(() => {
    let current = true;
    loadArticleBlocks().catch(() => undefined);
    getPost(articleID).then(
      (data) => current && setAnswer({ articleID, post: data?.postBy ?? null }),
      () => current && setAnswer({ articleID, post: null }),
    );
    return () => {
      current = false;
    };
  }, [articleID]);

  const loading = answer?.articleID !== articleID;
  return { loading, data: loading ? undefined : answer.post };
}
