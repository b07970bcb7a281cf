import type { LatestPost } from '@/services/api/wp/blogRecords';

import type { BlobNavigation } from '../types';

export interface ArticleBlobProps {
  /** The newest post; none until it has arrived. */
  data?: LatestPost;
  navigation: BlobNavigation;
}

/** The latest blog post. It draws nothing yet. */
export function ArticleBlob(_props: ArticleBlobProps) {
  return null;
}
