import type { ExerciseRecord } from '@/models/ExercisesModel';
import type { TimeInfo } from '@/models/StatsModel';
import { getDate, parseMS } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

/** What "time-history" lists: a workout's training times, or an exercise's recorded loads. */
export interface HistoryData {
  /** An exercise whose loads are listed; without it, the workout `plan_id`'s training times are. */
  exercise_id?: string | number;
  plan_id?: string | number;
  /** The name in the title. */
  label: string;
}

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The opener's record; members not of their kind read as missing. */
export function readHistoryData(data: unknown): HistoryData {
  const record = isRecord(data) ? data : {};
  return {
    exercise_id: idOf(record.exercise_id),
    plan_id: idOf(record.plan_id),
    label: typeof record.label === 'string' ? record.label : '',
  };
}

export interface HistoryRow {
  key: string;
  date: string;
  amount: string;
}

interface HistorySources {
  exerciseData(id: string): readonly ExerciseRecord[];
  getTimeInfo(planId?: string | number): TimeInfo[];
}

/** dd-mm-yyyy. */
export function historyDate(date: string | number): string {
  const { day, month, year } = getDate(date);
  return `${day}-${month}-${year}`;
}

/** A duration as mm:ss, with the hours in front when there are any. */
export function durationText(milliseconds: number): string {
  const { hours, minutes, seconds } = parseMS(milliseconds);
  return `${hours === '00' ? '' : `${hours}:`}${minutes}:${seconds}`;
}

/** The time a training record holds; a record without one reads as no time. */
function trainingMilliseconds(record: TimeInfo): number {
  const { value } = record.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The rows of a history, in the order of their source. */
export function historyRows(data: HistoryData, sources: HistorySources): HistoryRow[] {
  if (data.exercise_id !== undefined && data.exercise_id !== '') {
    return sources.exerciseData(String(data.exercise_id)).map((load, index) => ({
      key: `${load.timestamp}-${index}`,
      date: historyDate(load.created_at ?? load.timestamp),
      amount: `${load.value}kg`,
    }));
  }
  return sources.getTimeInfo(data.plan_id).map((record) => ({
    key: String(record.id),
    date: historyDate(record.created_at),
    amount: durationText(trainingMilliseconds(record)),
  }));
}
