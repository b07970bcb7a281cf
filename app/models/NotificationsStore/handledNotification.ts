/** A notification as the handlers take it: the message's notification part, its data and its ids. */
export interface HandledNotification {
  notification: {
    title?: string;
    body?: string;
    data?: { link?: unknown; expiration_date?: unknown; [member: string]: unknown };
    remote?: { messageId?: string; senderId?: string };
  };
  [member: string]: unknown;
}
