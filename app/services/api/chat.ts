import { types, type SnapshotOut } from 'mobx-state-tree';

import { MessageModel } from '@/models/ChatModel/chatRecords';
import { parseRecord } from '@/models/parseRecord';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { ServiceFailure, envelopeOf, reporterFor, send, UnusableAnswer } from './serviceCall';

const report = reporterFor('chat');

const MessageList = types.array(MessageModel);

export type MessageRecord = SnapshotOut<typeof MessageModel>;

const messagesPath = (chatId: string) => endpoints.MESSAGES + encodeURIComponent(chatId);

export interface GetChatMessagesOptions {
  chat_id: string;
  /** Its result is what the call rejects with. */
  errorCallback?: () => unknown;
}

/**
 * The history of one conversation, oldest first, taken from the answer's data field whatever the
 * answer's status; nothing when the answer holds no list. Rejects when the request fails or the list
 * does not fit.
 */
export async function getChatMessages({
  chat_id,
  errorCallback,
}: GetChatMessagesOptions): Promise<MessageRecord[] | undefined> {
  const outcome = await send(apiClient.get(messagesPath(chat_id)));
  let failure: unknown = outcome.ok ? undefined : outcome.failure;
  if (outcome.ok) {
    const { data } = envelopeOf(outcome.answer.data);
    if (!Array.isArray(data)) return undefined;
    const list = parseRecord(MessageList, data);
    if (list.ok) return list.value;
    failure = new UnusableAnswer(list.error);
  }
  report('getChatMessages error 400', failure);
  throw errorCallback?.() ?? new ServiceFailure('getChatMessages');
}

export type PostResult = { ok: true; data: unknown } | { ok: false };

export interface PostMessageOptions {
  chat_id: string;
  message: string;
  successCallback?: (data: unknown) => void;
  errorCallback?: () => void;
}

/** Posts one message to a conversation; never rejects. */
export async function postMessage({
  chat_id,
  message,
  successCallback,
  errorCallback,
}: PostMessageOptions): Promise<PostResult> {
  const outcome = await send(apiClient.post(messagesPath(chat_id), { message }));
  if (outcome.ok) {
    const { data } = envelopeOf(outcome.answer.data);
    successCallback?.(data);
    return { ok: true, data };
  }
  report('postMessage error 400', outcome.failure);
  errorCallback?.();
  return { ok: false };
}
