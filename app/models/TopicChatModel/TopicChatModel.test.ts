/*
 * Runs the topic chat store against an in-memory document database, under a fixed clock and a
 * signed-in user named Ana Silva. Cases seed documents or switch on failures, act on a new store,
 * wait for the live query where they need its delivery, and then read the store's state, the
 * alerts and the error reports. Together they cover reading topics, following one topic and
 * sending to it.
 */
import { applySnapshot } from 'mobx-state-tree';

import { PRD_API_URL } from '@/config';
import { documentDb } from '@/platform/documentDb';
import type { MemoryDocumentDb } from '@/platform/documentDb/memoryDocumentDb';

import { alertTexts, freshServiceStateForEachTest, reportedFunctions } from '@test-support/serviceStubs';

import { UserModel } from '../UserModel';
import { TOPIC_CONNECTION_FAILED_TEXT, TOPIC_SEND_FAILED_TEXT, TopicChatStoreModel } from './TopicChatModel';

const memory = documentDb as MemoryDocumentDb;
const NOW = new Date('2027-05-20T10:00:00Z');
const MESSAGES = 'topicChats/treino/messages';

/**
 * A higher number means a newer message, one minute apart: m60 is dated 40 minutes before `NOW`,
 * and m11 is dated 89 minutes before it.
 */
const message = (n: number) => ({
  id: `m${n}`,
  data: {
    text: `Mensagem ${n}`,
    createdAt: new Date(NOW.getTime() - (100 - n) * 60_000).toISOString(),
    user: { _id: 'rui', name: 'Rui Lopes', avatar: 'storage/profile/rui.jpg' },
  },
});

/** Lets the live query deliver. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

freshServiceStateForEachTest();

beforeEach(() => {
  memory.reset();
  // `setImmediate` stays real because `settle` waits on it; under a faked one that promise would
  // stay pending until the timers were advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask'] });
  // The store builds the author of a sent message from this user: the slug becomes the `_id`, and
  // the two names are joined into "Ana Silva".
  applySnapshot(UserModel, {
    session_token: 'tk',
    user: { slug: 'ana', profile: { first_name: 'Ana', last_name: 'Silva' } },
  });
});
afterEach(() => jest.useRealTimers());

describe('the topics', () => {
  it('are read ordered by name, a missing description read as empty', async () => {
    // Seeded out of alphabetical order, so that the expected order can come only from the sorted
    // read.
    memory.seed('topicChats', [
      { id: 't', data: { name: 'Treino', description: 'Dúvidas' } },
      { id: 'a', data: { name: 'Alimentação' } },
    ]);
    const store = TopicChatStoreModel.create();
    await store.fetchTopics();
    expect(store.topics.map(({ name, description }) => [name, description])).toEqual([
      ['Alimentação', ''],
      ['Treino', 'Dúvidas'],
    ]);
  });

  it('stay as they were when the read fails, with a console line', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = TopicChatStoreModel.create({ topics: [{ id: 'a', name: 'A', description: '' }] });
    // Set after the store is created with one topic, which must survive the failed read while the
    // loading flag still goes back to false.
    memory.setFailing(true);
    await store.fetchTopics();
    expect([store.topics.length, store.loadingTopics]).toEqual([1, false]);
    expect(console.error).toHaveBeenCalledWith('[TopicChat] fetchTopics error:', expect.any(String));
  });
});

describe('an open topic', () => {
  it('shows the newest 50 messages, newest first, pictures under the API root', async () => {
    memory.seed(
      MESSAGES,
      Array.from({ length: 60 }, (_, i) => message(i + 1)),
    );
    const store = TopicChatStoreModel.create();
    store.setActiveTopic('treino');
    // Read before `settle`, to catch the state between opening the topic and its first delivery.
    expect(store.loadingMessages).toBe(true);
    await settle();
    expect(store.giftedMessages).toHaveLength(50);
    expect(store.giftedMessages[0]).toEqual({
      _id: 'm60',
      text: 'Mensagem 60',
      createdAt: new Date(NOW.getTime() - 40 * 60_000),
      user: { _id: 'rui', name: 'Rui Lopes', avatar: `${PRD_API_URL}storage/profile/rui.jpg` },
    });
    // Of the 60 seeded messages the 50 newest are m60 down to m11, so m10 is the first one left
    // out.
    expect(store.giftedMessages.at(-1)?._id).toBe('m11');
  });

  it('shows a message whose server time is not set yet with the current time, and without a picture', async () => {
    memory.setPendingTimestamps(true);
    const store = TopicChatStoreModel.create();
    store.setActiveTopic('treino');
    await expect(store.sendMessage('Olá')).resolves.toBe(true);
    await settle();
    // The pending server time is replaced by `new Date()`, which equals `NOW` under the faked
    // clock.
    expect(store.giftedMessages).toEqual([
      { _id: expect.any(String), text: 'Olá', createdAt: NOW, user: { _id: 'ana', name: 'Ana Silva' } },
    ]);
  });

  it('shows the error state when the listener fails before any message', async () => {
    memory.setFailing(true);
    const store = TopicChatStoreModel.create();
    store.setActiveTopic('treino');
    await settle();
    // With an empty list the flag alone carries the failure, so no alert is expected.
    expect([store.loadingMessages, store.messagesError, alertTexts()]).toEqual([false, true, []]);
    expect(reportedFunctions()).toEqual(['subscribeToMessages']);
  });

  it('keeps the messages shown and raises one alert when the listener fails later', async () => {
    memory.seed(
      MESSAGES,
      Array.from({ length: 10 }, (_, i) => message(i + 1)),
    );
    const store = TopicChatStoreModel.create();
    store.setActiveTopic('treino');
    await settle();
    memory.failListeners();
    expect([store.messages.length, store.messagesError, alertTexts()]).toEqual([
      10,
      true,
      [TOPIC_CONNECTION_FAILED_TEXT],
    ]);
  });

  it('stops its listener when left, and one topic listens at a time', async () => {
    const store = TopicChatStoreModel.create();
    store.setActiveTopic('treino');
    store.setActiveTopic('dieta');
    // Opening the second topic must end the first one's listener; otherwise two would be counted
    // here.
    expect(memory.listenerCount()).toBe(1);
    store.leaveActiveTopic();
    expect([memory.listenerCount(), store.activeTopicId, store.messages.length]).toEqual([0, null, 0]);
  });
});

describe('sending', () => {
  it.each([
    ['no topic is open', false],
    ['the write fails', true],
  ])('gives false with an alert when %s', async (_case, open) => {
    const store = TopicChatStoreModel.create();
    // Without an open topic the send ends before any write is tried; with one, the write itself
    // fails. Both ways must give the same result and the same alert.
    if (open) store.setActiveTopic('treino');
    memory.setFailing(true);
    await expect(store.sendMessage('Olá')).resolves.toBe(false);
    expect(alertTexts()).toEqual([TOPIC_SEND_FAILED_TEXT]);
  });
});
