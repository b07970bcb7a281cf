// The Dashboard's cards, by the names its screens take them by.
export { ArticleBlob, type ArticleBlobProps } from './ArticleBlob';
export { CallBlob, type CallBlobProps } from './CallBlob';
export { CommunityBlob } from './CommunityBlob';
export { DudoderadBlob, type DudoderadBlobProps } from './DudoderadBlob';
export { EventsBlob, type EventsBlobProps } from './EventsBlob';
export { InfluencersBlob, type InfluencersBlobProps } from './InfluencersBlob';
export { LevelsBlob } from './LevelsBlob';
export { MealBlob, type MealBlobProps } from './MealBlob';
export { RecipesBlob, type RecipesBlobProps } from './RecipesBlob';
export { RecommendBlob } from './RecommendBlob';
export { SpecialBlob } from './SpecialBlob';
export { TipsBlob, type TipsBlobProps } from '@/screens/plans/TipsBlob';
export { TrialBlob } from './TrialBlob';
export { VideoBlob, type VideoBlobProps } from './VideoBlob';
export type { BlobNavigation } from './types';
