/*
 * Shows the signed-in user's conversations with a search box, and opens the topics from its
 * header. `Lobby` passes the store's conversations and the search text through
 * `listedConversations`, and the list draws one `Row` for each result. Order and content update
 * separately: the list is worked out again for a new search or message, while a row reads its own
 * unread count. With nobody signed in or the chats still loading, a prompt or a spinner takes the
 * screen's place.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { ChatThumb, type ChatThumbData } from '@/components/ChatThumb';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { LoginRedirect } from '@/components/LoginRedirect';
import { NotFound } from '@/components/NotFound';
import { Screen } from '@/components/Screen';
import { ChatModel } from '@/models/ChatModel';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { brand, neutral } from '@/theme/colors';

import type { ChatStackScreenProps } from '../ChatStack';
import { listedConversations } from './listedConversations';
import { LIST, SEARCH, SEARCH_INPUT, TOPICS, WRAPPER } from './LobbyScreen.styles';

type Conversation = (typeof ChatModel.conversations)[number];

/**
 * Being an observer of its own, a row redraws when the unread count it reads changes, even though
 * the memoised list around it stays the same.
 */
const Row = observer(function Row({ conversation, isLast }: { conversation: Conversation; isLast: boolean }) {
  const { contact, messages } = conversation;
  // Undefined for a conversation without messages, which then gets no preview below.
  const last = messages[messages.length - 1];
  const unreadLength = ChatModel.unreadMessages(contact.slug);
  // The contact's image is joined to the address of the current environment, so the avatar follows
  // a change of environment. Missing names and slugs become empty strings.
  const data: ChatThumbData = {
    name: contact.name ?? '',
    avatar: contact.image ? { uri: `${Settings.envUrl}${contact.image}` } : undefined,
    lastMessage: last ? { created_at: last.created_at, message: last.message } : undefined,
    slug: contact.slug ?? '',
    isRead: unreadLength === 0,
    unreadLength,
  };
  return <ChatThumb data={data} isLast={isLast} />;
});

/** The one-to-one conversations, searchable, unread ones first. */
export function LobbyScreen() {
  // This wrapper and its test id stay in place whichever of the prompt, the spinner or the list
  // `Lobby` returns.
  return (
    <View testID="lobbyScreen" style={WRAPPER}>
      <Lobby />
    </View>
  );
}

const Lobby = observer(function Lobby() {
  const navigation = useNavigation<ChatStackScreenProps<'lobbyScreen'>['navigation']>();
  const [searchText, setSearchText] = useState('');
  // Read here to serve as a memo dependency: a message added inside a conversation can change the
  // order and the search results even when `ChatModel.conversations` is still the same reference.
  const { messagesLength } = ChatModel;

  // Worked out again only for a new search or new messages: a change of read state alone moves no row.
  const conversations = useMemo(
    () => listedConversations<Conversation>(ChatModel.conversations, searchText, ChatModel.unreadMessages),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [searchText, messagesLength, ChatModel.conversations],
  );

  // These early returns must stay below the hooks: React needs the same hooks in the same order on
  // every render, also when the user signs in or loading ends.
  if (!UserModel.session_token) return <LoginRedirect />;
  if (ChatModel.loading) return <Loading />;

  // An empty result has two meanings. After a search with text in it, the button clears the
  // search; otherwise there is nobody to list and the button goes back. The test trims like
  // `listedConversations` does, so a search of three blanks counts as no search.
  return (
    <Screen unsafe>
      <View style={WRAPPER}>
        <Header
          type="small"
          title="Mensagens"
          backPress={() => navigation.goBack()}
          controls={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tópicos"
              style={TOPICS}
              onPress={() => navigation.navigate('topicLobbyScreen')}
            >
              <MaterialCommunityIcons name="forum-outline" size={22} color={neutral.neu11} />
            </Pressable>
          )}
        />
        <View style={SEARCH}>
          <Ionicons name="search" size={18} color={neutral.neu07} />
          <TextInput
            testID="chat-search"
            style={SEARCH_INPUT}
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Pesquisar conversas"
            placeholderTextColor={neutral.neu06}
            autoCorrect={false}
            selectionColor={brand.main}
          />
        </View>
        {conversations.length === 0 ? (
          searchText.trim() !== '' ? (
            <NotFound text="Nenhuma conversa encontrada" onPress={() => setSearchText('')} />
          ) : (
            <NotFound text="Não encontramos ninguém" onPress={() => navigation.goBack()} />
          )
        ) : (
          <FlatList
            style={LIST}
            data={conversations}
            keyExtractor={(conversation) => conversation.contact.slug ?? ''}
            keyboardShouldPersistTaps="always"
            renderItem={({ item, index }) => (
              <Row conversation={item} isLast={index === conversations.length - 1} />
            )}
          />
        )}
      </View>
    </Screen>
  );
});
