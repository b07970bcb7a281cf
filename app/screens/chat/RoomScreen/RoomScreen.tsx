import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ChatModel } from '@/models/ChatModel';
import { UserModel } from '@/models/UserModel';

import { ChatList } from '../ChatList';
import type { ChatStackScreenProps } from '../ChatStack';
import { WRAPPER } from './RoomScreen.styles';
import { useRoomChannel } from './useRoomChannel';

type RoomRoute = ChatStackScreenProps<'roomScreen'>['route'];

const sendMessage = (text: string) => ChatModel.sendMessage(text);

/** The one-to-one room: the open conversation, live over its private channel, and the message dock. */
export const RoomScreen = observer(function RoomScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RoomRoute>();
  const slug = params?.slug ?? ChatModel.active ?? undefined;

  useRoomChannel(slug);
  useFocusEffect(
    useCallback(() => {
      if (slug) ChatModel.setIsRead(slug);
    }, [slug]),
  );

  const { activeMessages } = ChatModel;
  const newestFirst = useMemo(() => [...activeMessages].reverse(), [activeMessages]);

  if (ChatModel.loading) return <Loading />;
  return (
    <View testID="roomScreen" style={WRAPPER}>
      <Header type="small" title={ChatModel.activeName} backPress={() => navigation.goBack()} />
      <ChatList messages={newestFirst} userId={UserModel.user.slug ?? ''} sendMessage={sendMessage} />
    </View>
  );
});
