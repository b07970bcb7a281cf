// The larger shared components, by the names screens take them by.
export { Alerts } from './Alerts';
export { Blob, type BlobProps } from './Blob';
export { BottomTabs, useBottomTabsHeight } from './BottomTabs';
export { Chart, type ChartPoint, type ChartProps } from './Chart';
export { ChatInput, type ChatInputProps } from './ChatInput';
export { ChatThumb, type ChatThumbData, type ChatThumbProps } from './ChatThumb';
export { Header, type HeaderProps } from './Header';
export { Media, type MediaItem, type MediaProps } from './Media';
export { NotFound, type NotFoundProps } from './NotFound';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
// The training and meal components, which live with the plans.
export { ActivePTThumbnail } from '@/screens/plans/components/ActivePTThumbnail';
export { ExerciseDetail, type ExerciseDetailProps } from '@/screens/plans/components/ExerciseDetail';
export { ExercisePlanThumbnail } from '@/screens/plans/components/ExercisePlanThumbnail';
export { ExerciseRow, type ExerciseRowProps } from '@/screens/plans/components/ExerciseRow';
export { ExerciseThumbnail } from '@/screens/plans/components/ExerciseThumbnail';
export { ExerciseValues } from '@/screens/plans/components/ExerciseValues';
export { HeaderExercises, type HeaderExercisesProps } from '@/screens/plans/components/HeaderExercises';
export { NutriItem } from '@/screens/plans/components/meals/NutriItem';
export { NutriOption } from '@/screens/plans/components/meals/NutriOption';
export { Timer } from '@/screens/plans/components/Timer';
// The article header and the post card, which live with the blog.
export { ArticleHeader, type ArticleHeaderProps } from '@/screens/blog/components/ArticleHeader';
export { PostThumbnail, type PostThumbnailProps } from '@/screens/blog/components/PostThumbnail';
// The plan card, which lives with the purchase.
export {
  SubscriptionCard,
  type SubscriptionCardProps,
} from '@/screens/subscription/components/SubscriptionCard';
