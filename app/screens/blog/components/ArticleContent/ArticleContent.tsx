import { lazyScreen } from '@/navigators/lazyScreen';

export type { ArticleContentProps } from './ArticleBlocks';

// The HTML renderer is a large library that only articles draw with: the body's blocks load with the
// first one. A body whose code cannot load is the offline view, which loads it again.
export const loadArticleBlocks = () => import('./ArticleBlocks');

/** An article's text, quotation and picture blocks, one below the other. */
export const ArticleContent = lazyScreen(loadArticleBlocks, 'ArticleBlocks');
