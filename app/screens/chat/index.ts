export { ChatStack } from './ChatStack';
