import { isRecord } from '@/utils/isRecord';

/** The kinds of value of one set, in the order their tiles are tried, with their labels. */
export const VALUE_KINDS = [
  { key: 'rpm', label: 'RPMS' },
  { key: 'reps', label: 'Reps' },
  { key: 'rest', label: 'Descanso' },
  { key: 'weight', label: 'Peso' },
  { key: 'duration', label: 'Duração' },
  { key: 'velocity', label: 'Velocidade' },
] as const;

export type ValueKey = (typeof VALUE_KINDS)[number]['key'];

/** An exercise's `config`: one set, a list of sets, or a list of lists of sets. */
export type ExerciseConfigInput = unknown;

/** From this many seconds on, a time reads as minutes. */
const MINUTES_FROM_SECONDS = 180;

const DASH = '—';

export interface ValueText {
  value: string;
  unit?: string;
}

/** One tile: a kind of value with one place per set up to the last set that gives it. */
export interface ValueTile {
  key: ValueKey;
  label: string;
  places: ValueText[];
}

export type ChipState = 'plain' | 'current' | 'done';

/** The sets of a config, flattened one level when it is a list of lists; empty entries dropped. */
export function setsOf(config: ExerciseConfigInput): unknown[] {
  if (config === undefined || config === null) return [];
  const list = Array.isArray(config) ? (Array.isArray(config[0]) ? config.flat() : config) : [config];
  return list.filter((set) => set !== null && set !== undefined);
}

function valueOf(set: unknown, key: ValueKey): unknown {
  return isRecord(set) ? set[key] : undefined;
}

const holdsValue = (value: unknown) => value !== null && value !== undefined;

/** Seconds as the tiles write them: 90 s, 3:20, 4 m; a text that is no number stays as it is, in s. */
function timeText(value: string): ValueText {
  const seconds = Number(value);
  if (!(seconds >= MINUTES_FROM_SECONDS)) return { value, unit: 's' };
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return rest === 0
    ? { value: String(minutes), unit: 'm' }
    : { value: `${minutes}:${String(rest).padStart(2, '0')}` };
}

/** The text of one value of a kind. */
export function valueText(key: ValueKey, value: unknown): ValueText {
  if (value === undefined || value === null || value === '') return { value: DASH };
  const text = String(value);
  if (key === 'weight') return { value: text, unit: 'kg' };
  if (key === 'rest' || key === 'duration') return timeText(text);
  return { value: text };
}

/**
 * The tiles of an exercise's sets, in the order their kinds first hold a value, set by set. A kind no set
 * gives has no tile; a set that does not give it leaves an empty place when a later set does.
 */
export function valueTiles(config: ExerciseConfigInput): ValueTile[] {
  const sets = setsOf(config);
  const order: ValueKey[] = [];
  for (const set of sets) {
    for (const { key } of VALUE_KINDS) {
      if (holdsValue(valueOf(set, key)) && !order.includes(key)) order.push(key);
    }
  }
  return order.map((key) => {
    const last = sets.findLastIndex((set) => holdsValue(valueOf(set, key)));
    const places = sets.slice(0, last + 1).map((set) => valueText(key, valueOf(set, key)));
    const label = VALUE_KINDS.find((kind) => kind.key === key)?.label ?? key;
    return { key, label, places };
  });
}

/** A chip's text: the value, and its unit after a blank. */
export function chipText({ value, unit }: ValueText): string {
  return unit ? `${value} ${unit}` : value;
}

/** How the chip at `place` (from 0) shows in round `currentRep` (from 1) of a circuit. */
export function chipState(place: number, currentRep?: number): ChipState {
  if (currentRep === undefined) return 'plain';
  if (place + 1 === currentRep) return 'current';
  return place + 1 < currentRep ? 'done' : 'plain';
}
