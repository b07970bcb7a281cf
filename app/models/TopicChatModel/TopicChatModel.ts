/*
 * Holds the state of the community chat: the list of topics, the one topic that is open and the
 * messages its live query delivers. Opening a topic ends the previous listener, clears the list
 * and subscribes anew; each delivery then replaces the list, and a failure sets a flag instead.
 * Sending only writes to the database and leaves the list alone, so a sent message appears through
 * the listener. Failures are caught here and turned into flags, alerts or log entries.
 */
import { cast, flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { documentDb } from '@/platform/documentDb';
import { errorLogger } from '@/services/api/errorLogger';

import { AlertsModel } from '../AlertsModel';
import type { ChatListMessage } from '../ChatModel/ChatListMessage';
import { Settings } from '../Settings';
import { UserModel } from '../UserModel';
import { getTopics, sendTopicMessage, subscribeToMessages, type TopicMessageEntry } from './db';

export const TOPIC_SEND_FAILED_TEXT = 'Não foi possível enviar a mensagem. Tenta novamente.';
export const TOPIC_CONNECTION_FAILED_TEXT = 'A ligação ao tópico falhou. Tenta novamente.';
const FILE = 'topic-chat/actions';

/**
 * All three fields are required strings, so a topic without a description has to be given an empty
 * one before it is stored.
 */
export const TopicModel = types.model('TopicModel', {
  id: types.string,
  name: types.string,
  description: types.string,
});

export const TopicMessageModel = types.model('TopicMessageModel', {
  _id: types.string,
  text: types.string,
  createdAt: types.Date,
  user: types.model('TopicMessageUser', {
    _id: types.string,
    name: types.string,
    /** A picture path under the API root. */
    avatar: types.maybe(types.string),
  }),
});

function showError(text: string) {
  AlertsModel.addAlert({ type: 'error', text, isRead: false });
}

/** The community topics, the open topic and its newest messages. Not persisted. */
export const TopicChatStoreModel = types
  .model('TopicChat', {
    topics: types.array(TopicModel),
    /** Newest first. */
    messages: types.array(TopicMessageModel),
    activeTopicId: types.maybeNull(types.string),
    loadingTopics: false,
    loadingMessages: false,
    messagesError: false,
  })
  .volatile(() => ({ stopListening: undefined as (() => void) | undefined }))
  .views((self) => ({
    /** The messages in the chat list's form, newest first, pictures under the API root. */
    get giftedMessages(): ChatListMessage[] {
      // The root and the path are joined with no separator, so the root has to end with a slash
      // for a path such as "storage/profile/rui.jpg". A message without a picture gets no `avatar`
      // key at all.
      return self.messages.map(({ _id, text, createdAt, user }) => ({
        _id,
        text,
        createdAt,
        user: {
          _id: user._id,
          name: user.name,
          ...(user.avatar ? { avatar: `${Settings.envUrl}${user.avatar}` } : {}),
        },
      }));
    },
  }))
  .actions((self) => ({
    // Takes a whole delivery, not an addition to the list. The model requires text, an author id
    // and a name, so missing ones become empty strings, and a numeric author id such as 7 becomes
    // "7".
    setMessages(list: TopicMessageEntry[]) {
      self.messages = cast(
        list.map(({ _id, text, createdAt, user }) => ({
          _id,
          text: text ?? '',
          createdAt: createdAt ?? new Date(),
          user: {
            _id: user?._id === undefined ? '' : String(user._id),
            name: user?.name ?? '',
            avatar: user?.avatar,
          },
        })),
      );
      self.loadingMessages = false;
      // A delivery after a failure also clears the error state.
      self.messagesError = false;
    },
    setMessagesError(error?: Error) {
      errorLogger({ error, fileName: FILE, functionName: 'subscribeToMessages' });
      self.loadingMessages = false;
      self.messagesError = true;
      // The alert is for a list already on screen, which stays as it is; with no messages yet,
      // `messagesError` alone tells of the failure.
      if (self.messages.length > 0) showError(TOPIC_CONNECTION_FAILED_TEXT);
    },
    // Can be called with no listener running. Forgetting the function afterwards keeps a second
    // call from stopping the same listener twice.
    stop() {
      self.stopListening?.();
      self.stopListening = undefined;
    },
  }))
  .actions((self) => ({
    fetchTopics: flow(function* () {
      self.loadingTopics = true;
      try {
        // `toGenerator` with `yield*` keeps the type of the awaited topics, which a plain `yield`
        // would lose.
        const topics = yield* toGenerator(getTopics());
        // Assigned only after the read has succeeded, so a failed read leaves the earlier topics
        // in place.
        self.topics = cast(
          topics.map(({ id, name, description }) => ({ id, name, description: description ?? '' })),
        );
      } catch (error) {
        console.error('[TopicChat] fetchTopics error:', error instanceof Error ? error.message : error);
      } finally {
        self.loadingTopics = false;
      }
    }),
    setActiveTopic(topicId: string) {
      // Ends the old listener before the new one's stop function overwrites `stopListening`; in
      // the other order the old one could no longer be stopped.
      self.stop();
      self.activeTopicId = topicId;
      // Emptied at once, so the previous topic's messages never stand under the new topic's id
      // while the first delivery is awaited.
      self.messages = cast([]);
      self.loadingMessages = true;
      self.messagesError = false;
      // Deliveries of a topic left meanwhile are dropped.
      const open = () => self.activeTopicId === topicId;
      self.stopListening = subscribeToMessages(
        topicId,
        (list) => {
          // Deliveries can arrive after this action has ended, when the state tree refuses direct
          // writes, so they go through an action of their own.
          if (open()) self.setMessages(list);
        },
        (error) => {
          if (open()) self.setMessagesError(error);
        },
      );
    },
    // Setting the id to null also makes a late callback of the topic fail its `open` check, so it
    // cannot refill the list.
    leaveActiveTopic() {
      self.stop();
      self.activeTopicId = null;
      self.messages = cast([]);
      self.loadingMessages = false;
      self.messagesError = false;
    },
  }))
  .actions((self) => ({
    /** Writes to the open topic; true once the database took it, false (with an alert) otherwise. */
    async sendMessage(text: string): Promise<boolean> {
      const topicId = self.activeTopicId;
      // An id of null means no topic is open; the send then ends with an alert and without an
      // error report, as nothing was tried.
      if (topicId === null) {
        showError(TOPIC_SEND_FAILED_TEXT);
        return false;
      }
      const { slug, profile } = UserModel.user;
      // Trimming removes the space left by a missing name: "Ana" without a last name gives "Ana",
      // and no names at all give an empty string.
      const name = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`.trim();
      try {
        // Nothing in this store is assigned after the await, so a plain async function is enough;
        // a later write to `self` would need a flow or a separate action.
        await sendTopicMessage(topicId, text, {
          _id: slug ?? '',
          name,
          ...(profile?.image ? { avatar: profile.image } : {}),
        });
        return true;
      } catch (error) {
        errorLogger({ error, fileName: FILE, functionName: 'sendMessage' });
        showError(TOPIC_SEND_FAILED_TEXT);
        return false;
      }
    },
  }));

export type TopicChatStore = Instance<typeof TopicChatStoreModel>;

/**
 * The instance shared by the app; the tests create their own from `TopicChatStoreModel`.
 */
export const TopicChatModel = TopicChatStoreModel.create();

// The document database reads and writes for the signed-in user.
documentDb.setTokenProvider(() => UserModel.session_token || undefined);
