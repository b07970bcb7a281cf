import { types, type SnapshotOut } from 'mobx-state-tree';

import { documentDb, SERVER_TIMESTAMP, type StoredDocument } from '@/platform/documentDb';

import { parseRecord } from '../parseRecord';

const TOPICS = 'topicChats';
/** The room shows the newest messages only. */
export const TOPIC_MESSAGES_LIMIT = 50;

const messagesOf = (topicId: string) => `${TOPICS}/${topicId}/messages`;

const TopicDocument = types.model('TopicDocument', {
  name: types.string,
  description: types.maybe(types.string),
});

const MessageDocument = types.model('MessageDocument', {
  text: types.maybe(types.string),
  createdAt: types.maybeNull(types.string),
  user: types.maybe(
    types.model('MessageWriter', {
      _id: types.maybe(types.union(types.string, types.number)),
      name: types.maybe(types.string),
      /** A picture path under the API root. */
      avatar: types.maybe(types.string),
    }),
  ),
});

export type TopicDocumentRecord = SnapshotOut<typeof TopicDocument> & { id: string };

export interface TopicMessageEntry {
  _id: string;
  text?: string;
  createdAt: Date;
  user?: SnapshotOut<typeof MessageDocument>['user'];
}

export interface TopicAuthor {
  _id: string;
  name: string;
  avatar?: string;
}

/** The documents that fit the record, each with its id; the others are left out. */
function fitting<T extends typeof TopicDocument | typeof MessageDocument>(
  type: T,
  documents: StoredDocument[],
) {
  return documents.flatMap(({ id, data }) => {
    const record = parseRecord(type, data);
    return record.ok ? [{ id, record: record.value as SnapshotOut<T> }] : [];
  });
}

/** Every topic, ordered by name. */
export async function getTopics(): Promise<TopicDocumentRecord[]> {
  const documents = await documentDb.getDocuments(TOPICS, { orderBy: 'name', direction: 'asc' });
  return fitting(TopicDocument, documents).map(({ id, record }) => ({ id, ...record }));
}

/**
 * Follows the newest 50 messages of a topic, newest first; a message whose server time is not set yet
 * (one just written here) carries the current time. Gives the stop.
 */
export function subscribeToMessages(
  topicId: string,
  onData: (messages: TopicMessageEntry[]) => void,
  onError: (error: Error) => void,
): () => void {
  return documentDb.listen(
    messagesOf(topicId),
    { orderBy: 'createdAt', direction: 'desc', limit: TOPIC_MESSAGES_LIMIT },
    (documents) =>
      onData(
        fitting(MessageDocument, documents).map(({ id, record }) => ({
          _id: id,
          text: record.text,
          createdAt: documentDb.toDate(record.createdAt) ?? new Date(),
          user: record.user,
        })),
      ),
    onError,
  );
}

/** Writes a message to a topic, stamped with the server's time; fails when the write fails. */
export async function sendTopicMessage(topicId: string, text: string, author: TopicAuthor): Promise<void> {
  const { _id, name, avatar } = author;
  await documentDb.addDocument(messagesOf(topicId), {
    text,
    createdAt: SERVER_TIMESTAMP,
    user: { _id, name, ...(avatar ? { avatar } : {}) },
  });
}
