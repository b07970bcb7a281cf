// Normalises a starter-workout table as the remote configuration writes it, objective by objective and
// experience by experience, with the same steps as the coach's training plans.

import { isRecord } from '@/utils/isRecord';

import { normalisePlans } from '../plansModel/normalisePlans';

/**
 * Normalises a parsed starter-workout table in place and returns it. The "5" list of every objective
 * becomes a copy of its "3-5" list when there is one; a "5" list written in the text is then not used.
 */
export function reducePayload<T>(table: T): T {
  if (!isRecord(table)) return table;
  for (const experiences of Object.values(table)) {
    if (!isRecord(experiences)) continue;
    for (const experience of Object.keys(experiences)) {
      if (experience === '3-5') experiences['5'] = normalisePlans(experiences['3-5']);
      experiences[experience] = normalisePlans(experiences[experience]);
    }
  }
  return table;
}
