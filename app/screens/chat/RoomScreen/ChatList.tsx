import { GiftedChat } from 'react-native-gifted-chat';

import { ChatInput } from '@/components/ChatInput';
import type { ChatListMessage } from '@/models/ChatModel';
import { Message } from '@/components/Message';

export interface ChatListProps {
  /** Newest first. */
  messages: ChatListMessage[];
  /** The user's own id: messages whose sender has it show on the user's side. */
  userId: string;
  sendMessage: (text: string) => unknown;
}

const noDay = () => null;

/** The chat message list of the rooms: the kit's message rows above the message dock. */
export function ChatList({ messages, userId, sendMessage }: ChatListProps) {
  return (
    <GiftedChat
      messages={messages}
      user={{ _id: userId }}
      renderMessage={({ currentMessage, previousMessage, nextMessage, position }) => (
        <Message
          currentMessage={currentMessage}
          previousMessage={previousMessage}
          nextMessage={nextMessage}
          position={position}
        />
      )}
      renderInputToolbar={() => <ChatInput sendMessage={sendMessage} />}
      // The kit's rows draw their own day separators.
      renderDay={noDay}
      isDayAnimationEnabled={false}
    />
  );
}
