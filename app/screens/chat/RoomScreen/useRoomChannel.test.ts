/*
 * Runs `useRoomChannel` against an in-memory realtime client and the real stores, with the
 * backend's answers queued by `answerRequests`. A test renders the hook, waits with `settle` for
 * its asynchronous set-up, then looks at the client's channels, the store's messages or the
 * warnings. Answers have to be queued before the hook is rendered, because the set-up starts at
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { DEV_REALTIME_KEY, PRD_REALTIME_KEY } from '@/config';
import { ChatModel } from '@/models/ChatModel';
import { ManagementModel } from '@/models/ManagementModel';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { realtime } from '@/platform/realtime';
import type { MemoryRealtime } from '@/platform/realtime/memoryRealtime';

import { answerRequests, freshServiceStateForEachTest } from '@test-support/serviceStubs';

import { REALTIME_FAILED_WARNING, useRoomChannel } from './useRoomChannel';

/**
 * The hook imports this same object, so what the tests read from it is what the hook did; the cast
 * opens the controls that only the in-memory client has.
 */
const memory = realtime as MemoryRealtime;
const AUTH = { status: 200, body: { auth: 'key:signature' } };

/**
 * A non-staff user, whose chat ids come from the `staff` list. The entry with a null `chat_id`
 * serves the missing-id case.
 */
const CLIENT = {
  session_token: 'tk',
  user: {
    slug: 'ana',
    role: { slug: 'patient' },
    profile: { first_name: 'Ana', last_name: 'Silva' },
    staff: [
      { name: 'Rui Lopes', slug: 'rui', chat_id: '101' },
      { name: 'Marta Sá', slug: 'marta', chat_id: null },
    ],
  },
};

const CONVERSATION = {
  contact: { name: 'Rui Lopes', slug: 'rui', chat_id: '101' },
  messages: [],
  isRead: { date: '2027-01-01T00:00:00.000Z' },
};

/**
 * Builds an event's data as the JSON text the hook parses; the chat id is a parameter so that a
 * test can send a message of another chat.
 */
const live = (chat_id: string, slug = 'rui') =>
  JSON.stringify({ message: { message: 'Olá', created_at: '2027-01-01 10:00:00', chat_id }, user: { slug } });

/** Lets the set-up's awaited steps run. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

freshServiceStateForEachTest();

beforeEach(() => {
  memory.reset();
  applySnapshot(UserModel, CLIENT);
  applySnapshot(ManagementModel, {});
  applySnapshot(Settings, {});
  applySnapshot(ChatModel, { chat: [CONVERSATION], loading: false, owner: 'ana' });
  // Keeps the expected warnings out of the output and records them for the assertions.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe("the room's channel", () => {
  it.each([
    ['prd', PRD_REALTIME_KEY],
    ['dev', DEV_REALTIME_KEY],
  ] as const)('connects with the key of %s, cluster "eu", and subscribes to the chat', async (env, key) => {
    applySnapshot(Settings, { env });
    answerRequests(AUTH);
    renderHook(() => useRoomChannel('rui'));
    await settle();
    expect([memory.options?.apiKey, memory.options?.cluster, memory.connects]).toEqual([key, 'eu', 1]);
    expect(memory.channels()).toEqual(['private-chat.101']);
  });

  it("takes a staff user's chat id from the patients", async () => {
    // The admin role sends the lookup to the patients instead of the `staff` list; the contacts'
    // owner is this user's slug, which the hook passes to `patientsOf`.
    applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'rui', role: { slug: 'admin' } } });
    // The id is a number here and still has to give "private-chat.7", as the hook turns ids into
    // text.
    applySnapshot(ManagementModel, { owner: 'rui', contacts: [{ chat_id: 7, slug: 'ana', profile: {} }] });
    answerRequests(AUTH);
    renderHook(() => useRoomChannel('ana'));
    await settle();
    expect(memory.channels()).toEqual(['private-chat.7']);
  });

  it('warns and subscribes to nothing for a contact without a chat id', async () => {
    // No answer is queued: the set-up returns before subscribing, so no authorisation is asked
    // for.
    renderHook(() => useRoomChannel('marta'));
    await settle();
    expect(memory.channels()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[chat] missing chatId', 'marta');
  });

  it("hands only the chat's own new messages to the store", async () => {
    answerRequests(AUTH);
    renderHook(() => useRoomChannel('rui'));
    await settle();
    // The first three are dropped in turn: a different event name, data that does not parse as a
    // message, and a message of chat 103 arriving on the channel of 101. The last one passes, so
    // exactly one text is stored.
    act(() => {
      memory.deliver('private-chat.101', 'other-event', live('101'));
      memory.deliver('private-chat.101', 'new-message', 'not json');
      memory.deliver('private-chat.101', 'new-message', live('103'));
      memory.deliver('private-chat.101', 'new-message', live('101'));
    });
    expect(ChatModel.chat[0].messages.map(({ message }) => message)).toEqual(['Olá']);
  });

  it('ends the subscription when the room goes, also one made after it went', async () => {
    // Two answers, one for each of the two rooms rendered below.
    answerRequests(AUTH, AUTH);
    const first = renderHook(() => useRoomChannel('rui'));
    await settle();
    first.unmount();
    expect(memory.channels()).toEqual([]);

    // Holds the second subscription open so that the room goes while it is pending. On release the
    // hook finds the room gone and unsubscribes at once; without that check the channel would stay
    // listed.
    const release = memory.holdSubscriptions();
    const second = renderHook(() => useRoomChannel('rui'));
    await settle();
    second.unmount();
    release();
    await settle();
    expect(memory.channels()).toEqual([]);
  });

  it('warns once the client gives up on the connection, and still subscribes for when it is back', async () => {
    memory.failConnections('connection unavailable');
    answerRequests(AUTH);
    renderHook(() => useRoomChannel('rui'));
    await settle();
    // Comparing the whole list of calls also proves that the failure is reported once and nothing
    // else is warned about.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      [REALTIME_FAILED_WARNING, 'connection unavailable'],
    ]);
    expect(memory.channels()).toEqual(['private-chat.101']);
  });

  it('subscribes to nothing when the backend gives no authorisation', async () => {
    // The refusal makes the subscription fail; the hook catches that, so the test sees no
    // unhandled rejection, just an empty channel list.
    answerRequests({ status: 403, body: { status: 'error' } });
    renderHook(() => useRoomChannel('rui'));
    await settle();
    expect(memory.channels()).toEqual([]);
  });
});
