// The parts that stand for a whole screen body or most of it.
export { Screen, type ScreenProps } from './Screen';
export { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';
export { TrialInfo } from '@/screens/plans/TrialInfo';
export { ArticleContent, type ArticleContentProps } from '@/screens/blog/components/ArticleContent';
