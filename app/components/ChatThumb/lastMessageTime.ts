import {
  appDate,
  getDate,
  getHourAndMinute,
  isSameDay,
  isSameYear,
  isYesterday,
  type DateInput,
} from '@/utils/date';

const twoDigits = (part: string | number) => String(part).padStart(2, '0');

/**
 * When the last message was sent, as a conversation row says it: the time today, "Ontem" a calendar
 * day apart, the day and month within the year, the month and year before it.
 */
export function lastMessageTime(createdAt: DateInput, now: DateInput = appDate()): string {
  const sent = appDate(createdAt);
  if (isSameDay(sent, now)) {
    const { hour, minute } = getHourAndMinute(sent);
    return `${twoDigits(hour)}:${twoDigits(minute)}`;
  }
  if (isYesterday(sent, now)) return 'Ontem';
  const { day, month, year } = getDate(sent);
  return isSameYear(sent, now) ? `${day}/${month}` : `${month}/${year}`;
}
