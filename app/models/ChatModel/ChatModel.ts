import { applySnapshot, cast, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { backend } from '@/services/api/backend';
import { appDate } from '@/utils/date';
import { STORAGE_KEYS } from '@/utils/storage';

import { AlertsModel } from '../AlertsModel';
import { heldSession } from '../heldSession';
import { persistLaterStore } from '../laterStores';
import { ManagementModel } from '../ManagementModel';
import type { UsersModel } from '../ManagementModel/patientRecords';
import { Settings } from '../Settings';
import { UserModel } from '../UserModel';
import type { ChatListMessage } from './ChatListMessage';
import {
  Conversation,
  type ContactSnapshot,
  type ConversationRecord,
  type ConversationSnapshot,
  type LiveMessageRecord,
} from './chatRecords';

export const SEND_FAILED_TEXT = 'Não foi possível enviar a mensagem. Tenta novamente.';

type MessageNode = ConversationRecord['messages'][number];

// Messages never change once listed, so each keeps its chat-list form while its position and picture
// stay the same: the list redraws only the rows that are new.
const listForms = new WeakMap<MessageNode, { key: string; form: ChatListMessage }>();

function listForm(message: MessageNode, index: number, avatar: string | undefined): ChatListMessage {
  const key = `${index} ${avatar ?? ''}`;
  const cached = listForms.get(message);
  if (cached?.key === key) return cached.form;
  const form: ChatListMessage = {
    _id: index,
    text: message.message,
    createdAt: appDate(message.created_at).toDate(),
    user: {
      _id: message.user.slug,
      name: message.user.name,
      ...(avatar === undefined ? {} : { avatar }),
    },
    sent: true,
    received: true,
    pending: false,
  };
  listForms.set(message, { key, form });
  return form;
}

const NO_CONVERSATIONS: readonly ConversationRecord[] = [];

/** A client's first read mark: the current time in the year -2, before any message. */
const NEVER_READ_YEAR = -2;

/**
 * The time of a read mark in milliseconds. A mark that does not read as a time (an engine that cannot
 * parse the extended years of the never-read mark) counts as before any message.
 */
function readMarkTime(date: string): number {
  const time = Date.parse(date);
  return Number.isNaN(time) ? -Infinity : time;
}

function messageTime(createdAt: string): number {
  return appDate(createdAt).valueOf();
}

// Reading a time is the costly part of counting: each listed message is read once.
const sentTimes = new WeakMap<object, number>();

function sentTime(message: { created_at: string }): number {
  let time = sentTimes.get(message);
  if (time === undefined) {
    time = messageTime(message.created_at);
    sentTimes.set(message, time);
  }
  return time;
}

/** The contact's messages written after the conversation's read mark; the user's own never count. */
function unreadCount({ contact, messages, isRead }: ConversationRecord): number {
  const readUpTo = readMarkTime(isRead.date);
  return messages.filter((message) => message.user.slug === contact.slug && sentTime(message) > readUpTo)
    .length;
}

function lastMessageTime(conversation: ConversationSnapshot): number | undefined {
  const messages = conversation.messages ?? [];
  const last = messages[messages.length - 1];
  return last === undefined ? undefined : messageTime(last.created_at);
}

function fullName(profile: { first_name?: string; last_name?: string } | null | undefined): string {
  return `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`.trim();
}

/** A staff user's contact, built from the patient record. */
function contactOfPatient(patient: Instance<typeof UsersModel>): ContactSnapshot {
  return {
    name: fullName(patient.profile),
    slug: patient.slug,
    email: patient.email,
    phone: patient.phone,
    chat_id: patient.chat_id === null ? null : String(patient.chat_id),
    image: patient.profile.image,
    role: '',
    role_slug: '',
  };
}

/**
 * Sorts conversations in place by their newest message, newest first; those without messages go
 * last. Gives the list.
 */
export function sortMessages<T extends ConversationSnapshot>(list: T[]): T[] {
  return list.sort((a, b) => {
    const timeA = lastMessageTime(a);
    const timeB = lastMessageTime(b);
    if (timeA === undefined || timeB === undefined) {
      return Number(timeA === undefined) - Number(timeB === undefined);
    }
    return timeB - timeA;
  });
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The user's one-to-one conversations. Persisted whole; logging out empties them. */
export const ChatStoreModel = types
  .model('Chat', {
    chat: types.array(Conversation),
    /** The number of messages over all conversations. */
    messagesLength: types.optional(types.number, 0),
    /** Up while the histories are being fetched. */
    loading: types.optional(types.boolean, true),
    /** The contact slug of the conversation whose room was opened last. */
    active: types.maybeNull(types.string),
    /** The slug of the user whose conversations these are. */
    owner: types.maybeNull(types.string),
  })
  .views((self) => ({
    /** The conversations to show: none unless they are the signed-in user's own. */
    get conversations(): readonly ConversationRecord[] {
      const { slug } = UserModel.user;
      return slug !== undefined && self.owner === slug ? self.chat : NO_CONVERSATIONS;
    },
  }))
  .views((self) => ({
    get activeConversation(): ConversationRecord | undefined {
      return self.conversations.find(({ contact }) => contact.slug === self.active);
    },
    unreadMessages(slug: string | undefined): number {
      const conversation = self.conversations.find(({ contact }) => contact.slug === slug);
      return conversation ? unreadCount(conversation) : 0;
    },
    get totalUnreadMessages(): number {
      return self.conversations.reduce((total, conversation) => total + unreadCount(conversation), 0);
    },
  }))
  .views((self) => ({
    get activeName(): string {
      return self.activeConversation?.contact.name ?? '';
    },
    /** The open conversation, oldest message first; empty while loading or when none is open. */
    get activeMessages(): ChatListMessage[] {
      const conversation = self.activeConversation;
      if (self.loading || !conversation) return [];
      const { contact } = conversation;
      const pictureOf = (picture: string | number | null) =>
        picture === null ? undefined : `${Settings.envUrl}${picture}`;
      const contactPicture = pictureOf(contact.image);
      const ownPicture = pictureOf(UserModel.user.profile?.image ?? null);
      return conversation.messages.map((message, index) =>
        listForm(message, index, message.user.slug === contact.slug ? contactPicture : ownPicture),
      );
    },
  }))
  .actions((self) => ({
    setMessagesLength() {
      self.messagesLength = self.chat.reduce((total, { messages }) => total + messages.length, 0);
    },
    setLoading(flag: boolean) {
      self.loading = flag;
    },
    setActive(slug: string | null) {
      self.active = slug;
    },
    setIsRead(slug: string | undefined) {
      const conversation = slug ? self.chat.find(({ contact }) => contact.slug === slug) : undefined;
      if (conversation) conversation.isRead.date = appDate().toISOString();
    },
    /** Empties the store for a logout: its conversations are nobody's, and the next user's load anew. */
    cleanUp() {
      applySnapshot(self, {});
    },
    /** Makes the store `slug`'s: another user's conversations are dropped first. */
    claimFor(slug: string) {
      if (self.owner === slug) return;
      self.owner = slug;
      self.chat = cast([]);
      self.messagesLength = 0;
      self.active = null;
    },
  }))
  .actions((self) => ({
    setMessages(list: ConversationSnapshot[]) {
      self.chat = cast(list);
      self.loading = false;
      self.setMessagesLength();
    },
    sortMessages,
    /** Appends a message that the realtime channel delivered; one of neither side is dropped. */
    updateMessages({ message, user }: LiveMessageRecord) {
      const conversation = self.chat.find(
        ({ contact }) => contact.chat_id !== null && contact.chat_id === String(message.chat_id),
      );
      if (!conversation) return;
      const { contact } = conversation;
      const fromContact = user.slug === contact.slug;
      if (!fromContact && user.slug !== UserModel.user.slug) return;
      conversation.messages.push({
        created_at: message.created_at,
        message: message.message,
        user: {
          slug: user.slug,
          name: fromContact ? (contact.name ?? '') : fullName(UserModel.user.profile),
        },
      });
      self.setMessagesLength();
      if (fromContact) {
        AlertsModel.addAlert({ type: 'message', text: message.message, extra: contact.name, isRead: false });
      }
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the history of every conversation of the signed-in user (a staff user's patients, a
     * client's coaches) and replaces them all in one step; a failed request replaces nothing.
     */
    fetchMessages() {
      const { slug } = UserModel.user;
      if (slug !== undefined) self.claimFor(slug);
      const isStaff = UserModel.isStaff;
      const contacts: ContactSnapshot[] = isStaff
        ? ManagementModel.patientsOf(slug).map(contactOfPatient)
        : (UserModel.user.staff ?? []).map((staff) => getSnapshot(staff));
      self.setLoading(true);
      if (contacts.length === 0) {
        self.setLoading(false);
        return;
      }
      const session = heldSession();
      const held = () => session() && UserModel.user.slug === slug && self.owner === (slug ?? null);
      const readMark = (contactSlug: string | undefined) => {
        const stored = self.chat.find(({ contact }) => contact.slug === contactSlug);
        if (stored) return stored.isRead.date;
        return (isStaff ? appDate() : appDate().year(NEVER_READ_YEAR)).toISOString();
      };
      Promise.all(
        contacts.map(async (contact): Promise<ConversationSnapshot> => {
          // A contact without a chat has nothing to ask for.
          const messages = contact.chat_id
            ? await (await backend()).chat.getChatMessages({ chat_id: contact.chat_id })
            : [];
          return { contact, messages: messages ?? [], isRead: { date: readMark(contact.slug) } };
        }),
      ).then(
        (list) => {
          if (held()) self.setMessages(self.sortMessages(list));
        },
        (failure: unknown) => {
          console.log('[chat] fetchMessages failed', failureText(failure));
          if (held()) self.setLoading(false);
        },
      );
    },
    /**
     * Posts a message to the open conversation; it shows once the realtime channel delivers it back.
     * Gives false, with an alert, when it could not be posted.
     */
    async sendMessage(text: string): Promise<boolean> {
      const chatId = self.activeConversation?.contact.chat_id;
      const posted = chatId
        ? (await (await backend()).chat.postMessage({ chat_id: chatId, message: text })).ok
        : false;
      if (!posted) AlertsModel.addAlert({ type: 'error', text: SEND_FAILED_TEXT, isRead: false });
      return posted;
    },
  }));

export type ChatStore = Instance<typeof ChatStoreModel>;

export const ChatModel = ChatStoreModel.create();

persistLaterStore('chat', ChatModel, {
  key: STORAGE_KEYS.chat,
  logName: 'ChatModel',
  logOut: (chat) => chat.cleanUp(),
});
