/*
 * Renders both kinds of room and checks that the header height they measure reaches the chat
 * list's keyboard handling. Layout does not run under Jest, so the test sends the header's layout
 * event itself and then reads the offset from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatModel } from '@/models/ChatModel';
import { UserModel } from '@/models/UserModel';
import { TopicRoomScreen } from '@/screens/topic-chat/TopicRoomScreen';

import { RoomScreen } from './RoomScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // One set of parameters serves both rooms: the slug for the one-to-one room, the topic fields
  // for the other.
  useRoute: () => ({ params: { slug: 'rui-costa', topicId: 'treino', topicName: 'Treino' } }),
  useNavigationState: () => undefined,
  // With no navigator there is no focus, so the effect runs on mount. React is required inside
  // because the lifted factory may not use outside imports.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));

const STATUS_BAR = 24;
/**
 * 24 for the status bar plus 56 gives 80, the offset expected at the end.
 */
const HEADER = STATUS_BAR + 56;

beforeEach(() => {
  applySnapshot(UserModel, { session_token: 'tk', user: { slug: 'ana' } });
  // While loading, the one-to-one room shows a spinner and has no header to find.
  ChatModel.setLoading(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the chat rooms on Android', () => {
  it.each<[string, ComponentType]>([
    ['the one-to-one room', RoomScreen],
    ['a topic room', TopicRoomScreen],
  ])('%s lifts its dock over the keyboard from below its measured header', async (_case, Room) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: STATUS_BAR, bottom: 0, left: 0, right: 0 },
        }}
      >
        <Room />
      </SafeAreaProvider>,
    );
    const header = await screen.findByTestId('room-header');
    await act(async () =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: HEADER } } }),
    );
    // The keyboard-avoiding view has no test id, so it is found by its `behavior` value.
    const avoiding = screen.UNSAFE_getByProps({ behavior: 'translate-with-padding' });
    expect(avoiding.props.keyboardVerticalOffset).toBe(HEADER);
  });
});
