export type { ChatListMessage } from './ChatListMessage';
export { ChatModel, ChatStoreModel, SEND_FAILED_TEXT, sortMessages, type ChatStore } from './ChatModel';
export { Contact, Conversation, LiveMessage, MessageModel, type LiveMessageRecord } from './chatRecords';
