/*
 * Tests the chat store: its views on unread counts and the open conversation, fetching histories,
 * live messages and sending. The store reads the signed-in user from `UserModel` and a staff
 * user's patients from `ManagementModel`, so the tests fill these shared stores with
 * `applySnapshot` before they act. Stubs answer the requests in order, and `settle` lets the
 * answers arrive. Conversations belong to an `owner` and are shown only while that user is signed
 * in.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { PRD_API_URL } from '@/config';

import {
  alertTexts,
  answerRequests,
  freshServiceStateForEachTest,
  heldBack,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';

import { AlertsModel } from '../AlertsModel';
import { ManagementModel } from '../ManagementModel';
import { UserModel } from '../UserModel';
import { ChatStoreModel, SEND_FAILED_TEXT, type ChatStore } from './ChatModel';

/**
 * The clock at the start of each test. It equals 11:00:00 in the messages' own times, which the
 * tests read as +01:00 in May.
 */
const NOW = new Date('2026-05-21T10:00:00Z');

/**
 * The chat id differs from the slug, so using one in place of the other shows up in the request
 * addresses and in the matching of live messages.
 */
const contact = (slug: string, image: string | null = null) => ({
  name: slug === 'rui' ? 'Rui Lopes' : 'Marta Sá',
  slug,
  role: 'Personal Trainer',
  role_slug: 'personal-trainer',
  image,
  chat_id: `chat-${slug}`,
});

/**
 * `created_at` carries no time zone, unlike the read marks below, which state theirs.
 */
const message = (slug: string, created_at: string, text = 'Olá') => ({
  created_at,
  message: text,
  user: { slug, name: slug === 'ana' ? 'Ana Silva' : 'Rui Lopes' },
});

/**
 * Unread for Ana: Rui's mark is 09:30, so his message of 11:00 counts, his message of 09:00 does
 * not, and her own of 12:00 never does. Both of Marta's lie after her mark. That makes 1 + 2 = 3.
 */
const CONVERSATIONS = [
  {
    contact: contact('rui', 'storage/profile/rui.jpg'),
    messages: [
      message('rui', '2026-05-20 09:00:00', 'Bom dia'),
      message('ana', '2026-05-20 09:05:00', 'Bom dia!'),
      message('rui', '2026-05-20 11:00:00', 'Treino amanhã?'),
      message('ana', '2026-05-20 12:00:00', 'Sim'),
    ],
    isRead: { date: '2026-05-20T09:30:00.000+01:00' },
  },
  {
    contact: contact('marta'),
    messages: [message('marta', '2026-01-02 08:00:00'), message('marta', '2026-01-03 08:00:00')],
    // Never read: a time before any message.
    isRead: { date: '-000002-05-20T09:30:00.000Z' },
  },
];

/**
 * A client's conversations are built from `staff`, one for each coach, and requested in this
 * order.
 */
const CLIENT = {
  session_token: 'tk',
  user: {
    slug: 'ana',
    role: { slug: 'patient' },
    profile: { first_name: 'Ana', last_name: 'Silva' },
    staff: [contact('rui'), contact('marta')],
  },
};

/**
 * There is no `staff` list here: for this role the conversations come from the patients in
 * `ManagementModel`.
 */
const STAFF = {
  session_token: 'tk2',
  user: {
    slug: 'rui',
    role: { slug: 'personal-trainer' },
    profile: { first_name: 'Rui', last_name: 'Lopes' },
  },
};

/**
 * The chat id is a number here, where a coach's is text; the store turns it into "7".
 */
const PATIENT = {
  chat_id: 7,
  slug: 'ana',
  email: 'a@x',
  profile: { first_name: 'Ana', last_name: 'Silva', image: 'p/ana.jpg' },
};

const failed: StubAnswer = { status: 500, body: { status: 'error' } };

/** Lets the stubbed requests and the answers' handlers run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

freshServiceStateForEachTest();

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits for it; a faked one would not fire until a
  // test moved the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // Both stores are shared by all the tests, so each one starts with nobody signed in and no
  // patients.
  applySnapshot(UserModel, {});
  applySnapshot(ManagementModel, {});
});
afterEach(() => {
  jest.useRealTimers();
});

/** Conversations of the signed-in client. */
const ANAS = { loading: false, owner: 'ana' };

describe('unread counts and the open conversation', () => {
  beforeEach(() => applySnapshot(UserModel, CLIENT));

  // An unreadable mark counts both of Rui's messages. A mark at exactly 11:00 counts none, because
  // only a later message is unread, and Ana's own of 12:00 is left out.
  it.each([
    ['no conversation', [], 0],
    ['the contact messages after each read mark, never the user own', CONVERSATIONS, 3],
    [
      'a read mark that cannot be read: every contact message',
      [{ ...CONVERSATIONS[0], isRead: { date: 'não é uma data' } }],
      2,
    ],
    [
      'no message sent exactly at the read mark',
      [{ ...CONVERSATIONS[0], isRead: { date: '2026-05-20T11:00:00.000+01:00' } }],
      0,
    ],
    [
      'nothing once every conversation was read after its last message',
      CONVERSATIONS.map((conversation) => ({
        ...conversation,
        isRead: { date: '2026-06-01T00:00:00.000Z' },
      })),
      0,
    ],
  ])('counts as unread with %s', (_case, chat, unread) => {
    expect(ChatStoreModel.create({ chat, ...ANAS }).totalUnreadMessages).toBe(unread);
  });

  it('counts per contact slug, 0 for a slug it does not hold', () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS });
    expect([store.unreadMessages('rui'), store.unreadMessages('marta'), store.unreadMessages('x')]).toEqual([
      1, 2, 0,
    ]);
    // Marta's count was 2, and Rui's mark is not touched.
    store.setIsRead('marta');
    expect(store.unreadMessages('marta')).toBe(0);
  });

  it('gives the open conversation oldest first in the chat-list form, with picture addresses under the API root', () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS, active: 'rui' });
    // These flags are the same on each row, whoever sent the message.
    const common = { sent: true, received: true, pending: false };
    const rui = { _id: 'rui', name: 'Rui Lopes', avatar: `${PRD_API_URL}storage/profile/rui.jpg` };
    // The signed-in client has no picture, so her rows expect no `avatar`.
    const ana = { _id: 'ana', name: 'Ana Silva' };
    expect(store.activeName).toBe('Rui Lopes');
    // `_id` is the position in the conversation, from 0 to 3.
    expect(store.activeMessages).toEqual([
      { ...common, _id: 0, text: 'Bom dia', createdAt: new Date('2026-05-20T09:00:00+01:00'), user: rui },
      { ...common, _id: 1, text: 'Bom dia!', createdAt: new Date('2026-05-20T09:05:00+01:00'), user: ana },
      {
        ...common,
        _id: 2,
        text: 'Treino amanhã?',
        createdAt: new Date('2026-05-20T11:00:00+01:00'),
        user: rui,
      },
      { ...common, _id: 3, text: 'Sim', createdAt: new Date('2026-05-20T12:00:00+01:00'), user: ana },
    ]);
  });

  it("shows the user's own messages with the user's profile picture under the API root", () => {
    // The slug has to equal the store's `owner`, or no message would be shown at all.
    applySnapshot(UserModel, {
      session_token: 'tk',
      user: { slug: 'ana', profile: { image: 'storage/profile/ana.jpg' } },
    });
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS, active: 'rui' });
    expect(store.activeMessages.map((shown) => shown.user.avatar)).toEqual([
      `${PRD_API_URL}storage/profile/rui.jpg`,
      `${PRD_API_URL}storage/profile/ana.jpg`,
      `${PRD_API_URL}storage/profile/rui.jpg`,
      `${PRD_API_URL}storage/profile/ana.jpg`,
    ]);
  });

  it.each([
    ['somebody else is signed in', { ...CLIENT, user: { ...CLIENT.user, slug: 'carla' } }],
    ['nobody is signed in', {}],
  ])("shows none of a user's conversations when %s", (_case, session) => {
    // Replaces the client whom the hook signed in. The store is created with both of Ana's
    // conversations and no action runs on it, so it is the views that hide them.
    applySnapshot(UserModel, session);
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS, active: 'rui' });
    expect(store.conversations).toEqual([]);
    expect([store.totalUnreadMessages, store.unreadMessages('rui'), store.activeName]).toEqual([0, 0, '']);
    expect(store.activeMessages).toEqual([]);
  });

  it.each([
    ['while loading', { loading: true, active: 'rui' }],
    ['with no conversation open', { loading: false, active: null }],
    ['when no conversation has the open slug', { loading: false, active: 'joana' }],
  ])('gives no messages and no name %s', (_case, state) => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, owner: 'ana', ...state });
    // While loading, only the messages are held back and the open contact's name is still given.
    // The other two states have no conversation to take a name from.
    expect([store.activeMessages, store.activeName]).toEqual([[], state.active === 'rui' ? 'Rui Lopes' : '']);
  });

  it('orders by the newest message, conversations without messages last', () => {
    const at = (slug: string, ...times: string[]) => ({
      contact: contact(slug),
      messages: times.map((time) => message(slug, time)),
      isRead: { date: NOW.toISOString() },
    });
    const store = ChatStoreModel.create();
    // The newest times are 21 May 09:00 for b and 20 May 08:00 for a, and c has none, hence b, a,
    // c.
    const sorted = store.sortMessages([
      at('c'),
      at('a', '2026-05-19 09:00:00', '2026-05-20 08:00:00'),
      at('b', '2026-05-21 09:00:00'),
    ]);
    expect(sorted.map(({ contact: { slug } }) => slug)).toEqual(['b', 'a', 'c']);
  });
});

describe('fetchMessages', () => {
  it("builds a client's conversations from the coaches, all their messages unread, also once restored", async () => {
    applySnapshot(UserModel, CLIENT);
    // The first answer goes to Rui's request and the second to Marta's. The second has "error" in
    // its body but HTTP status 200, and its messages are taken all the same.
    const requests = answerRequests(
      succeeded([message('rui', '2026-05-20 09:00:00'), message('ana', '2026-05-20 09:01:00')]),
      { status: 200, body: { status: 'error', data: [message('marta', '2026-05-21 09:00:00')] } },
    );
    const store = ChatStoreModel.create();
    store.fetchMessages();
    // Read before any answer arrives, so the flag has to go up within the call itself.
    expect(store.loading).toBe(true);
    await settle();

    expect(requests.map(({ url }) => url)).toEqual(['messages/chat-rui', 'messages/chat-marta']);
    expect(store.loading).toBe(false);
    // Marta was asked second but wrote last, and the newest conversation comes first.
    expect(store.chat.map(({ contact: { slug } }) => slug)).toEqual(['marta', 'rui']);
    // One message from each coach is unread; Ana's own adds only to the total of 3.
    expect([store.totalUnreadMessages, store.messagesLength]).toEqual([2, 3]);
    // Turning the snapshot into JSON text and back imitates storing it. The marks of conversations
    // never read must survive this, or the count of 2 would change.
    const restored = ChatStoreModel.create(JSON.parse(JSON.stringify(getSnapshot(store))));
    expect(restored.totalUnreadMessages).toBe(2);
  });

  it("keeps each conversation's read mark from its own stored one", async () => {
    applySnapshot(UserModel, CLIENT);
    answerRequests(
      succeeded(CONVERSATIONS[0].messages),
      succeeded([message('marta', '2026-01-02 08:00:00')]),
    );
    // Only Rui's conversation is stored, with its mark of 09:30. The fetch brings his same four
    // messages, so the one of 11:00 is still unread; had the mark been reset to never read, the
    // count would be 2.
    const store = ChatStoreModel.create({ chat: [CONVERSATIONS[0]], owner: 'ana' });
    store.fetchMessages();
    await settle();
    expect(store.unreadMessages('rui')).toBe(1);
    // Never read: no stored mark of her own.
    expect(store.unreadMessages('marta')).toBe(1);
  });

  it("builds a staff user's conversations from the patients, nothing unread until the patient writes", async () => {
    applySnapshot(UserModel, STAFF);
    applySnapshot(ManagementModel, { owner: 'rui', contacts: [PATIENT] });
    const requests = answerRequests(succeeded([message('ana', '2026-05-20 09:00:00')]));
    const store = ChatStoreModel.create();
    store.fetchMessages();
    await settle();

    expect(requests[0].url).toBe('messages/7');
    // Built from the patient's record: first and last name joined, a missing phone as null, and
    // empty texts for the role, which a patient's record here does not have.
    expect(getSnapshot(store.chat[0].contact)).toEqual({
      name: 'Ana Silva',
      slug: 'ana',
      email: 'a@x',
      phone: null,
      chat_id: '7',
      image: 'p/ana.jpg',
      role: '',
      role_slug: '',
    });
    // Opposite to a client's first fetch, where all the coaches' messages are unread: Ana's
    // message of the day before already counts as read.
    expect(store.totalUnreadMessages).toBe(0);
    // Takes the clock to 10:01:00 UTC, past the live message below. Its 11:00:30 is 10:00:30 UTC,
    // half a minute after the fetch, so it counts as unread.
    jest.advanceTimersByTime(60_000);
    store.updateMessages({
      message: { message: 'Olá', created_at: '2026-05-21 11:00:30', chat_id: '7' },
      user: { slug: 'ana' },
    });
    expect(store.totalUnreadMessages).toBe(1);
  });

  it.each([
    ['a client without coaches', { ...CLIENT, user: { ...CLIENT.user, staff: [] } }],
    ['a staff user without patients', STAFF],
  ])('asks nothing for %s and keeps the stored conversations', (_case, user) => {
    applySnapshot(UserModel, user);
    const requests = answerRequests();
    // The owner is the user of the row, so the stored conversations are not emptied as somebody
    // else's.
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, owner: user.user.slug });
    store.fetchMessages();
    // Read without waiting: with nobody to ask, the loading flag is not left raised.
    expect([store.loading, store.chat.length, requests.length]).toEqual([false, 2, 0]);
  });

  it.each([
    [
      'a coach without a chat',
      () =>
        applySnapshot(UserModel, {
          ...CLIENT,
          user: { ...CLIENT.user, staff: [{ ...contact('rui'), chat_id: null }] },
        }),
    ],
    [
      'a patient whose chat is null',
      () => {
        applySnapshot(UserModel, STAFF);
        applySnapshot(ManagementModel, { owner: 'rui', contacts: [{ ...PATIENT, chat_id: null }] });
      },
    ],
  ])('asks nothing for %s, who gets an empty conversation', async (_case, signIn) => {
    // Runs inside the test, after the hook has emptied the shared stores, since a sign-in done
    // while the table is built would be wiped.
    signIn();
    const requests = answerRequests();
    const store = ChatStoreModel.create();
    store.fetchMessages();
    await settle();
    expect(requests).toHaveLength(0);
    // One conversation with no messages, not an empty list: a contact without a chat is still
    // listed.
    expect(store.chat.map(({ messages }) => messages.length)).toEqual([0]);
  });

  it('changes nothing when one request fails, and lowers the loading flag', async () => {
    applySnapshot(UserModel, CLIENT);
    // Rui's request succeeds with an empty history. Applied on its own it would wipe his four
    // stored messages, so the unchanged list shows that one failure discards the whole fetch.
    answerRequests(succeeded([]), failed);
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, owner: 'ana' });
    const before = getSnapshot(store.chat);
    store.fetchMessages();
    await settle();
    expect(store.loading).toBe(false);
    expect(getSnapshot(store.chat)).toEqual(before);
    expect(console.log).toHaveBeenCalledWith('[chat] fetchMessages failed', 'getChatMessages failed');
  });

  // With a single coach each fetch sends one request, so the answer held back is the whole of the
  // first fetch.
  const ANA_WITH_RUI = { ...CLIENT, user: { ...CLIENT.user, staff: [contact('rui')] } };

  it.each([
    [
      'a new session of the same user, whose own answer came first',
      (store: ChatStore) => {
        // The slug stays the same and only the token changes, so comparing users alone would let
        // the old history replace "Nova".
        applySnapshot(UserModel, { ...ANA_WITH_RUI, session_token: 'tk3' });
        store.fetchMessages();
      },
      ['Nova'],
    ],
    [
      'another user signed in within the session',
      () => applySnapshot(UserModel, { ...ANA_WITH_RUI, user: { ...ANA_WITH_RUI.user, slug: 'carla' } }),
      [],
    ],
    ['the store claimed for another user', (store: ChatStore) => store.claimFor('carla'), []],
  ])('drops a history answer that arrives after %s', async (_case, afterAsking, shown) => {
    applySnapshot(UserModel, ANA_WITH_RUI);
    // Stays under way until `release`, so the change of user, session or owner comes between the
    // request and its answer.
    const late = heldBack(succeeded([message('rui', '2026-05-20 09:00:00', 'Velha')]));
    answerRequests(late.answer, succeeded([message('rui', '2026-05-21 09:00:00', 'Nova')]));
    const store = ChatStoreModel.create();
    store.fetchMessages();
    afterAsking(store);
    // Lets everything but the held answer finish, including the second fetch in the first case;
    // the `settle` after `release` then delivers the old history.
    await settle();
    late.release();
    await settle();
    expect(store.chat.flatMap(({ messages }) => messages.map((sent) => sent.message))).toEqual(shown);
  });

  it("empties another user's conversations at once and drops answers that arrive for a user gone", async () => {
    applySnapshot(UserModel, CLIENT);
    answerRequests(succeeded([]), succeeded([]));
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, owner: 'carla', active: 'rui' });
    store.fetchMessages();
    // Read before any answer: the list and the open conversation are cleared within the call, so a
    // fetch that fails later could not leave another user's messages behind.
    expect([store.chat.length, store.active]).toEqual([0, null]);
    // The user changes while two answers are under way. Taken in, they would add two empty
    // conversations, one for each of Ana's coaches, so a length of 0 shows that both were dropped.
    applySnapshot(UserModel, STAFF);
    await settle();
    expect(store.chat).toHaveLength(0);
  });
});

describe('updateMessages', () => {
  // A live message names its chat and the sender's slug but not the sender's name, which the store
  // has to fill in from the contact or the signed-in user.
  const live = (chat_id: string, slug: string) => ({
    message: { message: 'Novo', created_at: '2026-05-21 11:00:00', chat_id },
    user: { slug },
  });

  beforeEach(() => applySnapshot(UserModel, CLIENT));

  it('appends a message of the contact under its name and raises a message alert', () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS });
    store.updateMessages(live('chat-rui', 'rui'));
    expect(store.chat[0].messages.at(-1)).toMatchObject({
      message: 'Novo',
      user: { slug: 'rui', name: 'Rui Lopes' },
    });
    // Six stored messages and the new one make 7. It was sent after Rui's read mark, so his count
    // rises from 1 to 2.
    expect([store.messagesLength, store.unreadMessages('rui')]).toEqual([7, 2]);
    expect(AlertsModel.alerts.map(({ type, text, extra }) => ({ type, text, extra }))).toEqual([
      { type: 'message', text: 'Novo', extra: 'Rui Lopes' },
    ]);
  });

  it("appends the user's own message under the user's name, without alert or unread count", () => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS });
    store.updateMessages(live('chat-rui', 'ana'));
    expect(store.chat[0].messages.at(-1)?.user.name).toBe('Ana Silva');
    // The 1 is Rui's earlier message of 11:00; what the user sends herself does not raise it.
    expect([store.unreadMessages('rui'), alertTexts()]).toEqual([1, []]);
  });

  // The first row has a known contact in an unknown chat, the second a known chat with the contact
  // of another conversation as sender. Chat and sender must both fit.
  it.each([
    ['a chat no conversation has', live('chat-joana', 'rui')],
    ['a sender who is neither side', live('chat-rui', 'marta')],
  ])('ignores a message for %s', (_case, event) => {
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS });
    const before = getSnapshot(store);
    store.updateMessages(event);
    expect([getSnapshot(store), alertTexts()]).toEqual([before, []]);
  });
});

describe('sendMessage', () => {
  beforeEach(() => applySnapshot(UserModel, CLIENT));

  it('posts the text to the open conversation and adds nothing until the channel delivers it', async () => {
    const requests = answerRequests(succeeded({ id: 1 }));
    const store = ChatStoreModel.create({ chat: CONVERSATIONS, ...ANAS, active: 'rui' });
    await expect(store.sendMessage('Olá')).resolves.toBe(true);
    expect([requests[0].url, sentBody(requests[0])]).toEqual(['messages/chat-rui', { message: 'Olá' }]);
    expect(alertTexts()).toEqual([]);
    // Still the four stored messages. The sent text comes back through the live channel, so adding
    // it here as well would list it twice.
    expect(store.chat[0].messages).toHaveLength(4);
  });

  it.each([
    ['no conversation is open', null, []],
    ['the open contact has no chat', 'nochat', []],
    ['the post fails', 'rui', [failed]],
  ])('gives false with an alert when %s', async (_case, active, answers) => {
    // An answer is queued only for the post that fails; the other two cases have no chat to post
    // to.
    answerRequests(...answers);
    // The extra conversation borrows Marta's messages and read mark; what matters is its null
    // `chat_id`.
    const chat = [
      ...CONVERSATIONS,
      { ...CONVERSATIONS[1], contact: { ...contact('nochat'), chat_id: null } },
    ];
    const store = ChatStoreModel.create({ chat, ...ANAS, active });
    // Failure is a promise resolved with false, not a rejection, so callers learn of it from the
    // value.
    await expect(store.sendMessage('Olá')).resolves.toBe(false);
    expect(alertTexts()).toEqual([SEND_FAILED_TEXT]);
  });
});
