import { parseRecord, type RecordResult } from '@/models/parseRecord';
import { StatModel, type StatRecord } from '@/models/StatsModel/StatModel';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { UnusableAnswer, readAnswer, reporterFor } from './serviceCall';

const report = reporterFor('stats');

/** The records of the list that fit a statistic; one that does not is left out, the others stay. */
function statListOf(data: unknown): RecordResult<StatRecord[]> {
  if (!Array.isArray(data)) return { ok: false, error: 'The statistics are not a list' };
  return {
    ok: true,
    value: data.flatMap((item) => {
      const record = parseRecord(StatModel, item);
      if (record.ok) return [record.value];
      report('getStats refused', new UnusableAnswer(record.error), record.error);
      return [];
    }),
  };
}

/** The user's statistics, or nothing when they cannot be fetched. */
export async function getStats(): Promise<StatRecord[] | undefined> {
  const reading = await readAnswer(apiClient.get(endpoints.STATS), (envelope) => statListOf(envelope.data));
  if (reading.kind === 'success') return reading.payload;
  report('getStats error 400', reading.failure);
  return undefined;
}

export interface NewStat {
  name: string;
  value: string | number;
}

export interface SetStatOptions {
  data: NewStat;
  errorCallback?: (failure: unknown) => void;
}

/** Posts one statistic; gives the record the backend made of it, or nothing. */
export async function setStat({ data, errorCallback }: SetStatOptions): Promise<StatRecord | undefined> {
  const reading = await readAnswer(apiClient.post(endpoints.STATS, data), (envelope) =>
    parseRecord(StatModel, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  report('setStat error 400', reading.failure);
  errorCallback?.(reading.failure);
  return undefined;
}
