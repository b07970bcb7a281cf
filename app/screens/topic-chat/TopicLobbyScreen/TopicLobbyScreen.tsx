/*
 * Lets a signed-in user pick a community topic. On mount it asks TopicChatModel for the topics;
 * the model holds both the loading flag and the result, and the screen, being an observer, redraws
 * when they change. A press makes the topic active in the model and then navigates, so the room
 * finds it already active.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoginRedirect } from '@/components/LoginRedirect';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TopicChatModel } from '@/models/TopicChatModel';
import { UserModel } from '@/models/UserModel';
import type { ChatStackScreenProps } from '@/screens/chat/ChatStack';
import { brand, neutral } from '@/theme/colors';

import { CARD, DESCRIPTION, LIST, NAME, TEXTS, WRAPPER } from './TopicLobbyScreen.styles';

/**
 * Derived from the model's own array, so a change to a topic's fields there reaches this screen's
 * type checks.
 */
type Topic = (typeof TopicChatModel.topics)[number];

/** The community topics, in the order read; a press opens the topic's room. */
export const TopicLobbyScreen = observer(function TopicLobbyScreen() {
  const navigation = useNavigation<ChatStackScreenProps<'topicLobbyScreen'>['navigation']>();

  // Runs once per mount. It has to stay above the early returns, as hooks must run in the same
  // order on each render; the read therefore starts even while the log-in prompt is showing. The
  // promise is not awaited, since the result arrives through the model.
  useEffect(() => {
    void TopicChatModel.fetchTopics();
  }, []);

  // Checked before the loading flag, so someone without a session sees the prompt and not a
  // spinner.
  if (!UserModel.session_token) return <LoginRedirect hasGoBack navigation={navigation} />;
  if (TopicChatModel.loadingTopics) return <Loading />;

  // For the topic "t" named "Treino", the model gets "t" and the route gets both values; the name
  // goes along because the room takes its title from the route.
  const open = ({ id, name }: Topic) => {
    TopicChatModel.setActiveTopic(id);
    navigation.navigate('topicRoomScreen', { topicId: id, topicName: name });
  };

  // Ids serve as list keys, so two topics must not share one. An empty description leaves out the
  // second text and with it the gap above it.
  return (
    <Screen unsafe>
      <View testID="topicLobbyScreen" style={WRAPPER}>
        <Header type="small" title="Tópicos" backPress={() => navigation.goBack()} />
        {TopicChatModel.topics.length === 0 ? (
          <NotFound text="Nenhum tópico disponível" onPress={() => navigation.goBack()} />
        ) : (
          <FlatList
            contentContainerStyle={LIST}
            data={TopicChatModel.topics}
            keyExtractor={({ id }) => id}
            renderItem={({ item }) => (
              <Pressable
                testID={`topic-${item.id}`}
                accessibilityRole="button"
                style={CARD}
                onPress={() => open(item)}
              >
                <MaterialCommunityIcons name="forum-outline" size={22} color={brand.main} />
                <View style={TEXTS}>
                  <Text text={item.name} weight="bold" color={neutral.neu01} nomargin style={NAME} />
                  {item.description !== '' ? (
                    <Text text={item.description} color={neutral.neu06} nomargin style={DESCRIPTION} />
                  ) : null}
                </View>
                <MaterialCommunityIcons name="chevron-right" size={20} color={neutral.neu01} />
              </Pressable>
            )}
          />
        )}
      </View>
    </Screen>
  );
});
