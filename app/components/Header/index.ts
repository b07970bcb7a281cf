export { Header, type HeaderProps } from './Header';
export type { ArticleInfo } from './HeaderArticle';
export type { AlternativeAction } from './HeaderPopup';
export { onShare, shareContent } from './shareContent';
