export {
  AccountStack,
  type AccountStackParamList,
  type FeedbackType,
  type LegalPageType,
} from './AccountStack';
