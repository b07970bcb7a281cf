export { AccountStack } from './AccountStack';
export type { AccountStackParamList, FeedbackType, LegalPageType } from './AccountStack.types';
