export {
  AccountStack,
  type AccountStackParamList,
  type AccountStackScreenProps,
  type FeedbackType,
  type LegalPageType,
} from './AccountStack';
