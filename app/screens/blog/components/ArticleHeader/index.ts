export { ArticleHeader, type ArticleHeaderData, type ArticleHeaderProps } from './ArticleHeader';
