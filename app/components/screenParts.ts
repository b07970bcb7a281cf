// The parts that stand for a whole screen body or most of it.
export { Screen, type ScreenProps } from './Screen';
export { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';
export { TrialInfo } from '@/screens/plans/TrialInfo';
export { MealsList as NutriPlan, type MealsListProps } from '@/screens/plans/components/meals/MealsList';
export { PtList as PtPlan, type PtListProps } from '@/screens/plans/components/PtList';
// The video-call container, which lives with the call screens.
export { MeetingContainer, type MeetingContainerProps } from '@/screens/call/components/MeetingContainer';
export { ArticleContent, type ArticleContentProps } from '@/screens/blog/components/ArticleContent';
