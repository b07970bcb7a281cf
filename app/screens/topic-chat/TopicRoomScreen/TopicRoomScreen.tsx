/*
 * Shows one topic's chat while the screen has the focus. The route says which topic it is;
 * TopicChatModel holds the active topic, its messages and the loading and error flags, and a
 * change in those redraws the screen. Sending and retrying go back through the same model.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { TopicChatModel } from '@/models/TopicChatModel';
import { UserModel } from '@/models/UserModel';
import { ChatList } from '@/screens/chat/ChatList';
import { RoomHeader } from '@/screens/chat/RoomHeader';
import type { ChatStackScreenProps } from '@/screens/chat/ChatStack';

import { ERROR, WRAPPER } from './TopicRoomScreen.styles';

type TopicRoute = ChatStackScreenProps<'topicRoomScreen'>['route'];

/**
 * Defined outside the component, so ChatList receives the same function on each render.
 */
const sendMessage = (text: string) => TopicChatModel.sendMessage(text);

/**
 * A topic's room: its newest messages, live, and the message dock. Losing the focus leaves the topic;
 * coming back (from a modal over it) joins it again.
 */
export const TopicRoomScreen = observer(function TopicRoomScreen() {
  const { topicId, topicName } = useRoute<TopicRoute>().params;
  const [headerHeight, setHeaderHeight] = useState(0);

  // Without useCallback each render would pass a new function, and useFocusEffect would clean up
  // and run again, leaving and rejoining the topic.
  useFocusEffect(
    useCallback(() => {
      // A press in the lobby has already made the topic active, so it is not joined twice. After a
      // loss of focus the active topic has been left, and this joins it again.
      if (TopicChatModel.activeTopicId !== topicId) TopicChatModel.setActiveTopic(topicId);
      return () => TopicChatModel.leaveActiveTopic();
    }, [topicId]),
  );

  if (TopicChatModel.loadingMessages) return <Loading />;
  const { giftedMessages, messagesError, activeTopicId } = TopicChatModel;
  // An error replaces the chat only when there are no messages to show; otherwise the list stays.
  // The retry calls setActiveTopic directly, since the focus effect would skip a topic that is
  // already active.
  return (
    <View testID="topicRoomScreen" style={WRAPPER}>
      <RoomHeader title={topicName} onHeight={setHeaderHeight} />
      {messagesError && giftedMessages.length === 0 ? (
        <View style={ERROR}>
          <NotFound text="Não foi possível carregar as mensagens" />
          {activeTopicId !== null ? (
            <Button
              theme="grey"
              text="Tentar novamente"
              onPress={() => TopicChatModel.setActiveTopic(activeTopicId)}
            />
          ) : null}
        </View>
      ) : (
        <ChatList
          messages={giftedMessages}
          userId={UserModel.user.slug ?? ''}
          sendMessage={sendMessage}
          keyboardOffset={headerHeight}
        />
      )}
    </View>
  );
});
