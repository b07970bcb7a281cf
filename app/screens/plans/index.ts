export { PlansStack, type PlansStackParamList } from './PlansStack';
export { Exercises, Plans, PT, TipsHistory, Trial } from './screens';
