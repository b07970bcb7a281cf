/** One chat message in the form in which the chat message list and the kit's message rows draw it. */
export interface ChatListMessage {
  _id: number | string;
  text: string;
  createdAt: Date;
  user: {
    /** The sender's slug. */
    _id: string;
    name: string;
    /** The address of the sender's picture; absent when there is none. */
    avatar?: string;
  };
  image?: string;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
}
