import { createStackNavigator } from '@/navigators/stackNavigator';

import { HEADERLESS } from '@/navigators/stackOptions';

import { LobbyStack, RoomChat, TopicLobbyScreen, TopicRoomScreen } from '../chatScreens';

export type ChatStackParamList = {
  lobbyScreen: undefined;
  roomScreen: { slug: string };
  topicLobbyScreen: undefined;
  topicRoomScreen: { topicId: string; topicName: string };
};

const Stack = createStackNavigator<ChatStackParamList>();

// On the web a stack card otherwise grows with its content and lets the page scroll; the rooms' lists
// must keep to the window to scroll (and draw) only what shows.
const SCREEN_OPTIONS = { ...HEADERLESS, cardStyle: { flex: 1, overflow: 'hidden' as const } };

/** The chats: the conversation list and the room, the topic list and the topic room. */
export function ChatStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="lobbyScreen" component={LobbyStack} />
      <Stack.Screen name="roomScreen" component={RoomChat} />
      <Stack.Screen name="topicLobbyScreen" component={TopicLobbyScreen} />
      <Stack.Screen name="topicRoomScreen" component={TopicRoomScreen} />
    </Stack.Navigator>
  );
}
