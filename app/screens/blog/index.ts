// The blog tab's navigator.
export { BlogStack } from './BlogStack';
export type { BlogStackParamList } from './BlogStack.types';
