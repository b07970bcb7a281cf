export { ArticleContent, loadHtmlBlock, type ArticleContentProps } from './ArticleContent';
