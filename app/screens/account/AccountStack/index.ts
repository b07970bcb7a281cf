export { AccountStack } from './AccountStack';
export type {
  AccountStackParamList,
  AccountStackScreenProps,
  FeedbackType,
  LegalPageType,
} from './AccountStack.types';
