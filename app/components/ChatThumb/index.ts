export { ChatThumb as default, ChatThumb, type ChatThumbData, type ChatThumbProps } from './ChatThumb';
