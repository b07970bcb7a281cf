export { PlaceholderScreen } from './PlaceholderScreen';
export { placeholderStack } from './placeholderStack';
