/*
 * Takes the room through one whole visit: joining, a failed listener, a retry that succeeds, and
 * leaving. The mocked route names the topic "treino", and the mocked focus hook runs its effect on
 * mount and its cleanup on unmount, so unmounting plays the part of losing the focus. The
 * in-memory database is switched between failing and working along the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { TopicChatModel } from '@/models/TopicChatModel';
import { UserModel } from '@/models/UserModel';
import { documentDb } from '@/platform/documentDb';
import type { MemoryDocumentDb } from '@/platform/documentDb/memoryDocumentDb';
import { quietFailureReport } from '@test-support/quietConsole';

import { TopicRoomScreen } from './TopicRoomScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { topicId: 'treino', topicName: 'Treino' } }),
  useNavigationState: () => undefined,
  // The room has the focus while it is drawn.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));

const memory = documentDb as MemoryDocumentDb;
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  memory.reset();
  // Leaves no topic active, so the room's focus effect has to join "treino" itself, without the
  // lobby having done so.
  TopicChatModel.leaveActiveTopic();
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('TopicRoomScreen', () => {
  it('joins a topic it does not hold, and shows the error state with a retry when the listener fails', async () => {
    // Set before the render, because joining starts as soon as the room mounts.
    memory.setFailing(true);
    const { recorded } = quietFailureReport('topic-chat/actions', 'subscribeToMessages');
    const { unmount } = render(<TopicRoomScreen />);
    await settle();
    // This text needs both an error and an empty message list; the failed listener delivered
    // nothing.
    expect(screen.getByText('Não foi possível carregar as mensagens')).toBeTruthy();
    expect(recorded).toHaveBeenCalledWith(
      'Error in topic-chat/actions | subscribeToMessages | {}',
      expect.objectContaining({ message: 'the document database is unavailable' }),
    );

    // The database must work again and hold a message before the press, as the retry opens the
    // listener anew.
    memory.setFailing(false);
    memory.seed('topicChats/treino/messages', [
      {
        id: 'm1',
        data: { text: 'Olá', createdAt: '2027-01-01T10:00:00.000Z', user: { _id: 'rui', name: 'Rui' } },
      },
    ]);
    // The button is drawn only while a topic is active, so finding it also shows that the failure
    // did not clear the active topic.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText('Não foi possível carregar as mensagens')).toBeNull();
    expect(TopicChatModel.messages.map(({ text }) => text)).toEqual(['Olá']);

    unmount();
    // The focus effect's cleanup leaves the topic, which must also close the database listener.
    expect([TopicChatModel.activeTopicId, memory.listenerCount()]).toEqual([null, 0]);
  });
});
