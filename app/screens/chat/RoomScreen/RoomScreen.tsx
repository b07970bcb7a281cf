/*
 * Draws the open conversation and keeps it current: the channel hook feeds live messages to the
 * store, and this observer redraws from there. The channel and the read mark go by `slug`, while
 * the title and messages come from the store's active conversation.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/Loading';
import { ChatModel } from '@/models/ChatModel';
import { UserModel } from '@/models/UserModel';

import { ChatList } from '../ChatList';
import { RoomHeader } from '../RoomHeader';
import type { ChatStackScreenProps } from '../ChatStack';
import { WRAPPER } from './RoomScreen.styles';
import { useRoomChannel } from './useRoomChannel';

type RoomRoute = ChatStackScreenProps<'roomScreen'>['route'];

/**
 * Kept outside the component so that its identity never changes; `ChatList` memoises its input
 * toolbar on it.
 */
const sendMessage = (text: string) => ChatModel.sendMessage(text);

/** The one-to-one room: the open conversation, live over its private channel, and the message dock. */
export const RoomScreen = observer(function RoomScreen() {
  const { params } = useRoute<RoomRoute>();
  // Zero until the header's first layout reports its height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const slug = params?.slug ?? ChatModel.active ?? undefined;

  useRoomChannel(slug);
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and when `slug` changes while focused; without `useCallback` it would
      // run after every render.
      if (slug) ChatModel.setIsRead(slug);
    }, [slug]),
  );

  const { activeMessages } = ChatModel;
  // The list wants the newest message first. `reverse` works in place, so it is given a copy and
  // the store's array keeps its order.
  const newestFirst = useMemo(() => [...activeMessages].reverse(), [activeMessages]);

  if (ChatModel.loading) return <Loading />;
  return (
    <View testID="roomScreen" style={WRAPPER}>
      <RoomHeader title={ChatModel.activeName} onHeight={setHeaderHeight} />
      <ChatList
        messages={newestFirst}
        userId={UserModel.user.slug ?? ''}
        sendMessage={sendMessage}
        keyboardOffset={headerHeight}
      />
    </View>
  );
});
