import { isRecord } from '@/utils/isRecord';
import { safeJsonParse } from '@/utils/storage';

import type { StatRecord } from './StatModel';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The record's value read as the JSON object it should hold; anything else reads as an empty one. */
export function parsedValue(record: StatRecord): Record<string, unknown> {
  const value = typeof record.value === 'string' ? safeJsonParse(record.value) : record.value;
  return isRecord(value) ? value : {};
}

/** The workout time of a "training-times" record in milliseconds; 0 when it holds none. */
function elapsedOf(record: StatRecord): number {
  const { value } = parsedValue(record);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The total training time in whole hours and the minutes past them, as two-digit texts at least. */
export function trainingTime(records: readonly StatRecord[]): { hours: string; minutes: string } {
  const total = records.reduce((sum, record) => sum + elapsedOf(record), 0);
  return {
    hours: twoDigits(Math.floor(total / HOUR_MS)),
    minutes: twoDigits(Math.floor(total / MINUTE_MS) % 60),
  };
}
