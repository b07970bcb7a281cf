import { appDate } from '@/utils/date';

import type { StatRecord } from './StatModel';

/** The weight chart shows the first records of the list, not the latest. */
export const WEIGHT_WINDOW = 7;

export interface WeightInfo {
  length: number;
  chartData?: { x: string; y: number }[];
  /** Days from the window's first record to its last, both counted. */
  daysInfo?: number;
  /** Kilograms, signed ("+1.5", "-0"). */
  differenceInfo?: string;
  /** Percent of the first weight, signed, two decimals; "--" when the first weight is 0. */
  percentageInfo?: string;
}

const signOf = (difference: number) => (difference > 0 ? '+' : '-');

/** The weight chart's window and its change from the first record to the last. */
export function weightInfo(records: readonly StatRecord[]): WeightInfo {
  if (records.length === 0) return { length: 0 };
  const window = records.slice(0, WEIGHT_WINDOW);
  const first = window[0];
  const last = window[window.length - 1];
  const change = Number(last.value) - Number(first.value);
  const difference = Number(change.toFixed(2));
  const sign = signOf(difference);
  const percentage = (change * 100) / Number(first.value);
  return {
    length: records.length,
    chartData: window.map((record) => ({ x: record.created_at, y: Number(record.value) })),
    daysInfo: Math.abs(appDate(last.created_at).diff(appDate(first.created_at), 'day')) + 1,
    differenceInfo: `${sign}${Math.abs(difference)}`,
    percentageInfo: Number.isFinite(percentage) ? `${sign}${Math.abs(percentage).toFixed(2)}` : '--',
  };
}
