import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { nullableText, nullableTextOrNumber } from '../recordTypes';

/** One message of a conversation as the backend lists it. */
export const MessageModel = types.model('MessageModel', {
  /** Read with the date library. */
  created_at: types.string,
  message: types.string,
  user: types.model('MessageSender', { name: types.string, slug: types.string }),
});

/** The other side of a conversation. */
export const Contact = types.model('Contact', {
  name: types.maybe(types.string),
  /** The conversation's key. */
  slug: types.maybe(types.string),
  email: types.maybe(types.string),
  phone: nullableTextOrNumber,
  role: types.maybe(types.string),
  /** A picture path under the API root. */
  image: nullableTextOrNumber,
  role_slug: types.maybe(types.string),
  /** The backend's id of the conversation. */
  chat_id: nullableText,
});

export const Conversation = types.model('Conversation', {
  contact: Contact,
  /** Oldest first. */
  messages: types.array(MessageModel),
  /** The time, as ISO 8601 text, up to which the user has read the conversation. */
  isRead: types.model('ReadMark', { date: types.string }),
});

/** The payload of a live "new-message" event: the message and its sender. */
export const LiveMessage = types.model('LiveMessage', {
  message: types.model('LiveMessageBody', {
    message: types.string,
    created_at: types.string,
    chat_id: types.union(types.string, types.number),
  }),
  user: types.model('LiveMessageSender', { slug: types.string }),
});

export type ConversationRecord = Instance<typeof Conversation>;
export type ConversationSnapshot = SnapshotIn<typeof Conversation>;
export type ContactSnapshot = SnapshotIn<typeof Contact>;
export type MessageSnapshot = SnapshotIn<typeof MessageModel>;
export type LiveMessageRecord = SnapshotIn<typeof LiveMessage>;
