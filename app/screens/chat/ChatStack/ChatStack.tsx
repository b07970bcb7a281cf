/*
 * Registers the two conversation screens and the two topic screens on one typed stack. The param
 * list feeds both the navigator and the screens' prop types, so renaming a screen or changing its
 * parameters there is checked by the compiler at the registrations and at navigation calls typed
 * through `ChatStackScreenProps`.
 */
import { createStackNavigator } from '@/navigators/stackNavigator';
import type { TabStackScreenProps } from '@/navigators/types';

import { LobbyStack, RoomChat, TopicLobbyScreen, TopicRoomScreen } from '../chatScreens';

export type ChatStackParamList = {
  lobbyScreen: undefined;
  roomScreen: { slug: string };
  topicLobbyScreen: undefined;
  topicRoomScreen: { topicId: string; topicName: string };
};

export type ChatStackScreenProps<Name extends keyof ChatStackParamList> = TabStackScreenProps<
  'chatStack',
  ChatStackParamList,
  Name
>;

const Stack = createStackNavigator<ChatStackParamList>();

/** The chats: the conversation list and the room, the topic list and the topic room. */
export function ChatStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="lobbyScreen" component={LobbyStack} />
      <Stack.Screen name="roomScreen" component={RoomChat} />
      <Stack.Screen name="topicLobbyScreen" component={TopicLobbyScreen} />
      <Stack.Screen name="topicRoomScreen" component={TopicRoomScreen} />
    </Stack.Navigator>
  );
}
