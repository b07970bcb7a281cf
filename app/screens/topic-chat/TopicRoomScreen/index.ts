export { TopicRoomScreen as default, TopicRoomScreen } from './TopicRoomScreen';
