// The screens of the chat stack, under the names the stack registers them by.
export { LobbyScreen as LobbyStack } from './LobbyScreen';
export { RoomScreen as RoomChat } from './RoomScreen';
export { TopicLobbyScreen } from '@/screens/topic-chat/TopicLobbyScreen';
export { TopicRoomScreen } from '@/screens/topic-chat/TopicRoomScreen';
