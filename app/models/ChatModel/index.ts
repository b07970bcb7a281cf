export type { ChatListMessage } from './ChatListMessage';
export { ChatModel, ChatStoreModel, type ChatStore } from './ChatModel';
export { Contact, Conversation, MessageModel } from './chatRecords';
