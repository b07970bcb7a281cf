export { ArticleContent, loadArticleBlocks, type ArticleContentProps } from './ArticleContent';
