export { TopicLobbyScreen as default, TopicLobbyScreen } from './TopicLobbyScreen';
