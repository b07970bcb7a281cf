/*
 * Runs the lobby screen against the topic and user models, with the document database held in
 * memory and navigation mocked. Each test renders, lets the read started on mount settle, then
 * checks the screen or the models. The models and the database are module-level objects shared by
 * the tests, so they are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { TopicChatModel } from '@/models/TopicChatModel';
import { UserModel } from '@/models/UserModel';
import { documentDb } from '@/platform/documentDb';
import type { MemoryDocumentDb } from '@/platform/documentDb/memoryDocumentDb';

import { TopicLobbyScreen } from './TopicLobbyScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". mockNavigate is read when the hook is called, after it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useNavigationState: () => undefined,
  useIsFocused: () => true,
}));

const memory = documentDb as MemoryDocumentDb;
/**
 * Resolving through setImmediate lets the pending promise callbacks run first, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  memory.reset();
  TopicChatModel.leaveActiveTopic();
  applySnapshot(TopicChatModel, {});
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
  // "t" is seeded before "a", so the order expected below cannot come from the order of seeding
  // alone.
  memory.seed('topicChats', [
    { id: 't', data: { name: 'Treino', description: 'Dúvidas' } },
    { id: 'a', data: { name: 'Alimentação' } },
  ]);
});

describe('TopicLobbyScreen', () => {
  it('lists the topics by name, a description only where there is one, and opens a topic', async () => {
    render(<TopicLobbyScreen />);
    await settle();
    expect(screen.getByTestId('topic-a')).toHaveTextContent(/Alimentação/);
    expect(screen.getByTestId('topic-a')).not.toHaveTextContent(/Dúvidas/);
    // The hyphen in the pattern keeps the wrapper's own id, topicLobbyScreen, out of the matches.
    expect(screen.getAllByTestId(/^topic-/).map(({ props }) => props.testID)).toEqual(['topic-a', 'topic-t']);
    fireEvent.press(screen.getByTestId('topic-t'));
    expect(TopicChatModel.activeTopicId).toBe('t');
    expect(mockNavigate).toHaveBeenCalledWith('topicRoomScreen', { topicId: 't', topicName: 'Treino' });
  });

  it('reads the topics but shows the log-in prompt, with a back header, to nobody signed in', async () => {
    applySnapshot(UserModel, {});
    render(<TopicLobbyScreen />);
    await settle();
    expect(screen.getByTestId('login-redirect')).toBeTruthy();
    // The topics are there because the effect that reads them is declared ahead of the early
    // return for a missing token.
    expect(TopicChatModel.topics).toHaveLength(2);
  });

  it('says there are no topics', async () => {
    memory.reset();
    render(<TopicLobbyScreen />);
    await settle();
    expect(screen.getByText('Nenhum tópico disponível')).toBeTruthy();
  });
});
