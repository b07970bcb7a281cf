import { appDate } from '@/utils/date';

interface ListedMessage {
  created_at: string;
  message: string;
}

export interface ListedConversation {
  contact: { name?: string; slug?: string };
  messages: readonly ListedMessage[];
}

function lastOf<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/**
 * The conversations the list shows for a search text: those whose contact name or last message holds
 * it (in any case, blanks around it ignored), unread ones first, then by their last message, newest
 * first; a conversation without messages counts as written now.
 */
export function listedConversations<T extends ListedConversation>(
  conversations: readonly T[],
  searchText: string,
  unreadOf: (slug: string | undefined) => number,
): T[] {
  const query = searchText.trim().toLowerCase();
  const matches = (conversation: T) =>
    query === '' ||
    (conversation.contact.name ?? '').toLowerCase().includes(query) ||
    (lastOf(conversation.messages)?.message ?? '').toLowerCase().includes(query);
  const now = appDate().valueOf();
  const keyed = conversations.filter(matches).map((conversation) => {
    const last = lastOf(conversation.messages);
    return {
      conversation,
      unread: unreadOf(conversation.contact.slug) > 0,
      time: last ? appDate(last.created_at).valueOf() : now,
    };
  });
  keyed.sort((a, b) => Number(b.unread) - Number(a.unread) || b.time - a.time);
  return keyed.map(({ conversation }) => conversation);
}
