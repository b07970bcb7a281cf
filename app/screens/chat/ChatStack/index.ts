export { ChatStack, type ChatStackParamList } from './ChatStack';
