export { ArticleBlob, type ArticleBlobProps } from './ArticleBlob';
