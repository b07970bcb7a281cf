export {
  TOPIC_CONNECTION_FAILED_TEXT,
  TOPIC_SEND_FAILED_TEXT,
  TopicChatModel,
  TopicChatStoreModel,
  TopicMessageModel,
  TopicModel,
  type TopicChatStore,
} from './TopicChatModel';
