export { ChatStack, type ChatStackParamList, type ChatStackScreenProps } from './ChatStack';
