import type { ChatListMessage } from '@/models/ChatModel/ChatListMessage';
import { appDate, isSameDay as isSameDate, type DateInput } from '@/utils/date';

/**
 * A message as the rows read it: a record whose server time has not arrived yet comes without
 * `createdAt`, and the chat list hands an empty record, or none, as the neighbour at either end.
 */
export type RowMessage = Omit<ChatListMessage, 'createdAt'> & { createdAt?: Date | number | null };
export type NeighbourMessage = Partial<RowMessage> | null | undefined;

/** True when both records have a sender and the two ids are equal as texts (12 and "12" agree). */
export function isSameUser(a: NeighbourMessage, b: NeighbourMessage): boolean {
  if (!a?.user || !b?.user) return false;
  return String(a.user._id) === String(b.user._id);
}

/** True when both records have a creation time and the two fall on the same local day. */
export function isSameDay(a: NeighbourMessage, b: NeighbourMessage): boolean {
  if (!a?.createdAt || !b?.createdAt) return false;
  return isSameDate(a.createdAt, b.createdAt);
}

export function formatTime(date: DateInput): string {
  return appDate(date).format('HH:mm');
}

export function formatDate(date: DateInput): string {
  return appDate(date).format('DD/MM/YYYY');
}
