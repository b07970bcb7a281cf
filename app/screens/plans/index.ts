export { PlansStack } from './PlansStack';
export type { PlansStackParamList } from './PlansStack.types';
export { Exercises, Plans, PT, TipsHistory, Trial } from './screens';
