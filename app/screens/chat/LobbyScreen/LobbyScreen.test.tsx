/*
 * Renders the lobby against the real stores, filled by snapshots before each test, and checks what
 * it lists, in which order, and where its buttons lead. Navigation is mocked, so a press leaves
 * the screen mounted and shows up as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ChatModel } from '@/models/ChatModel';
import { UserModel } from '@/models/UserModel';
import { navigate } from '@/navigators/navigationUtilities';

import { LobbyScreen } from './LobbyScreen';

/**
 * Jest lifts `jest.mock` above these lines and lets its factory refer to outside variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
const mockNavigateInStack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called during a render, by which time the constants above
  // are set; reading them directly in the factory would be too early.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigateInStack }),
  useNavigationState: () => undefined,
  useIsFocused: () => true,
}));
jest.mock('@/navigators/navigationUtilities', () => ({
  ...jest.requireActual('@/navigators/navigationUtilities'),
  navigate: jest.fn(),
}));

/**
 * The message is of May, so a read date in January leaves it unread and one in June has it read.
 */
const conversation = (slug: string, name: string, unread: boolean, text?: string) => ({
  contact: { slug, name, chat_id: slug },
  messages: text ? [{ created_at: '2027-05-20 09:05:00', message: text, user: { slug, name } }] : [],
  isRead: { date: unread ? '2027-01-01T00:00:00.000Z' : '2027-06-01T00:00:00.000Z' },
});

const CHAT = [
  conversation('rui', 'Rui Lopes', false, 'Bom treino'),
  conversation('marta', 'Marta Sá', true, 'Olá Rui'),
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-05-20T15:00:00+01:00') });
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
  // The owner must be the signed-in user for the conversations to show; a case below stores
  // another owner and expects an empty list.
  applySnapshot(ChatModel, { chat: CHAT, loading: false, owner: 'ana' });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the rows' ids in drawing order, so comparing them checks the sorting too. The pattern
 * leaves out the badge and picture ids, which share the prefix.
 */
const rows = () =>
  screen.queryAllByTestId(/^chat-thumb-(?!badge|picture)[a-z]+$/).map(({ props }) => props.testID);

describe('LobbyScreen', () => {
  it('shows the log-in prompt to nobody signed in, and the spinner while the chats load', async () => {
    applySnapshot(UserModel, {});
    render(<LobbyScreen />);
    expect(screen.getByTestId('login-redirect')).toBeTruthy();
    // The spinner's player loads with its first showing.
    await act(async () => {
      applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
      ChatModel.setLoading(true);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => ChatModel.setLoading(false));
    expect(rows()).toEqual(['chat-thumb-marta', 'chat-thumb-rui']);
  });

  it('searches names and last messages, and "Voltar" empties a search that found nothing', () => {
    render(<LobbyScreen />);
    fireEvent.changeText(screen.getByTestId('chat-search'), '  RUI ');
    // Trimmed and lowercased, the search is "rui": one row matches by contact name, the other by
    // its last message, and the unread one comes first.
    expect(rows()).toEqual(['chat-thumb-marta', 'chat-thumb-rui']);
    fireEvent.changeText(screen.getByTestId('chat-search'), 'treino');
    expect(rows()).toEqual(['chat-thumb-rui']);
    fireEvent.changeText(screen.getByTestId('chat-search'), 'zzz');
    expect(screen.getByText('Nenhuma conversa encontrada')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['without conversations', { chat: [], loading: false, owner: 'ana' }],
    ["with another user's conversations", { chat: CHAT, loading: false, owner: 'carla' }],
  ])('says there is nobody and goes back %s', (_case, stored) => {
    applySnapshot(ChatModel, stored);
    render(<LobbyScreen />);
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.getByText('Não encontramos ninguém')).toBeTruthy();
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('opens a room marked active, and the topics from the header', () => {
    render(<LobbyScreen />);
    fireEvent.press(screen.getByTestId('chat-thumb-rui'));
    expect(ChatModel.active).toBe('rui');
    expect(navigate).toHaveBeenCalledWith('roomScreen', { slug: 'rui' });
    fireEvent.press(screen.getByLabelText('Tópicos'));
    expect(mockNavigateInStack).toHaveBeenCalledWith('topicLobbyScreen');
  });

  it('shows the unread badge, the time and the preview of each row', () => {
    render(<LobbyScreen />);
    // The final 1 is the unread count; for the read row below, the `$` right after the preview
    // proves that no count follows.
    expect(screen.getByTestId('chat-thumb-marta')).toHaveTextContent(/Marta Sá09:05Olá Rui1/);
    expect(screen.getByTestId('chat-thumb-rui')).toHaveTextContent(/Rui Lopes09:05Bom treino$/);
  });
});
