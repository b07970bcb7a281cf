import { memo, useCallback, useMemo } from 'react';
import { GiftedChat, type MessageProps } from 'react-native-gifted-chat';

import { ChatInput } from '@/components/ChatInput';
import { Message, type MessageRowProps } from '@/components/Message';
import type { ChatListMessage } from '@/models/ChatModel';

export interface ChatListProps {
  /** Newest first. */
  messages: ChatListMessage[];
  /** The user's own id: messages whose sender has it show on the user's side. */
  userId: string;
  sendMessage: (text: string) => unknown;
  /** How far below the top of the window the list starts: the height of what the room draws above it. */
  keyboardOffset: number;
}

/** A message row, drawn again only when its message or a neighbour changes. */
const Row = memo(function Row({ currentMessage, previousMessage, nextMessage, position }: MessageRowProps) {
  return (
    <Message
      currentMessage={currentMessage}
      previousMessage={previousMessage}
      nextMessage={nextMessage}
      position={position}
    />
  );
});

const renderMessage = ({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
}: MessageProps<ChatListMessage>) => (
  <Row
    currentMessage={currentMessage}
    previousMessage={previousMessage}
    nextMessage={nextMessage}
    position={position}
  />
);

// The kit's rows draw their own day separators.
const noDay = () => null;

// A few screens' worth of rows around the visible ones: every mounted row is measured again when a
// message arrives and shifts them all, so a long history keeps to a short window.
const LIST_PROPS = { windowSize: 3, initialNumToRender: 15, maxToRenderPerBatch: 5 };

/** The chat message list of the rooms: the kit's message rows above the message dock. */
export function ChatList({ messages, userId, sendMessage, keyboardOffset }: ChatListProps) {
  const renderInputToolbar = useCallback(() => <ChatInput sendMessage={sendMessage} />, [sendMessage]);
  const avoidingProps = useMemo(() => ({ keyboardVerticalOffset: keyboardOffset }), [keyboardOffset]);
  return (
    <GiftedChat
      messages={messages}
      user={{ _id: userId }}
      renderMessage={renderMessage}
      renderInputToolbar={renderInputToolbar}
      renderDay={noDay}
      isDayAnimationEnabled={false}
      listProps={LIST_PROPS}
      keyboardAvoidingViewProps={avoidingProps}
    />
  );
}
