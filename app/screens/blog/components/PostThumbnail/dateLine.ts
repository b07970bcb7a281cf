import type { PostSummary } from '@/services/api/wp/blogRecords';
import { getDate } from '@/utils/date';

import { readTimeText } from '../../readTime';

/** A post's day and month, as 07/03, followed by its reading time when it has one: 07/03 - 5 min. */
export function dateLine({ date, post }: Pick<PostSummary, 'date' | 'post'>): string {
  const readTime = readTimeText(post?.readTime);
  const parts = [];
  if (date) {
    const { day, month } = getDate(date);
    parts.push(`${day}/${month}`);
  }
  if (readTime) parts.push(`${readTime} min`);
  return parts.join(' - ');
}
