export { ChatInput as default, ChatInput, type ChatInputProps } from './ChatInput';
