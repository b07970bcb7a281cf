import { types, type Instance } from 'mobx-state-tree';

import { storage } from '@/platform/storage';
import { appDate } from '@/utils/date';
import { STORAGE_KEYS } from '@/utils/storage';

import { logHydration, persist } from '../persist';
import { Settings } from '../Settings';
import { UserModel } from '../UserModel';
import type { ChatListMessage } from './ChatListMessage';
import { Conversation, type ConversationRecord } from './chatRecords';

/** The contact's messages written after the conversation's read mark; the user's own never count. */
function unreadCount({ contact, messages, isRead }: ConversationRecord): number {
  const readUpTo = appDate(isRead.date);
  return messages.filter(
    (message) => message.user.slug === contact.slug && appDate(message.created_at).isAfter(readUpTo),
  ).length;
}

/** The user's one-to-one conversations. Persisted whole; logging out leaves them as they are. */
export const ChatStoreModel = types
  .model('Chat', {
    chat: types.array(Conversation),
    /** Up while the histories are being fetched. */
    loading: types.optional(types.boolean, true),
    /** The contact slug of the conversation whose room was opened last. */
    active: types.maybeNull(types.string),
  })
  .views((self) => ({
    get totalUnreadMessages(): number {
      return self.chat.reduce((total, conversation) => total + unreadCount(conversation), 0);
    },
    /** The open conversation, oldest message first; empty while loading or when none is open. */
    get activeMessages(): ChatListMessage[] {
      if (self.loading) return [];
      const conversation = self.chat.find(({ contact }) => contact.slug === self.active);
      if (!conversation) return [];
      const { contact } = conversation;
      return conversation.messages.map((message, index) => {
        const picture =
          message.user.slug === contact.slug ? contact.image : (UserModel.user.profile?.image ?? null);
        return {
          _id: index,
          text: message.message,
          createdAt: appDate(message.created_at).toDate(),
          user: {
            _id: message.user.slug,
            name: message.user.name,
            ...(picture === null ? {} : { avatar: `${Settings.envUrl}${picture}` }),
          },
          sent: true,
          received: true,
          pending: false,
        };
      });
    },
  }))
  .actions((self) => ({
    /**
     * Ends a reload of the conversations. There is no chat service to ask yet, so nothing is fetched:
     * the stored conversations stay and the loading flag is lowered.
     */
    fetchMessages() {
      self.loading = false;
    },
  }));

export type ChatStore = Instance<typeof ChatStoreModel>;

export const ChatModel = ChatStoreModel.create();

logHydration('ChatModel', persist(STORAGE_KEYS.chat, ChatModel, { storage }));
