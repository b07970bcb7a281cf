import { sliceOf, type AreaContext } from '../../core/area';
import type { Json } from '../../core/http';
import { loadSeed } from '../../core/seed';

export const AREA = 'plans';

type JsonRecord = { [key: string]: Json };

/** One nutrition plan of a client: its header and its meal rows, as the backend answers them. */
export interface NutritionPlan {
  plan: JsonRecord & { id: number };
  meals: JsonRecord[];
}

/** One named statistic of a user. */
export interface Stat {
  id: number;
  name: string;
  value: string | number;
  user_id: number;
  created_at: string;
  updated_at: string;
}

/** The statistic whose values are progress photos. */
export const PHOTO_STAT = 'image-progress';

export interface PlansState {
  /** Each client's nutrition plans by slug, oldest first. */
  nutrition: Record<string, NutritionPlan[]>;
  /** Each client's training plans by slug, as the backend sends them (flat exercise lists). */
  training: Record<string, JsonRecord[]>;
  /** Each user's statistics by slug, in the order they were made. */
  stats: Record<string, Stat[]>;
  /** The length of every progress photo kept, as the text of its data address, together. */
  photoChars: number;
  nextStatId: number;
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: PlansState;
  }
}

/** The length of the progress photos among the statistics, as the text of their data addresses. */
export function photoCharsOf(stats: readonly Stat[]): number {
  return stats.reduce((total, stat) => total + (stat.name === PHOTO_STAT ? String(stat.value).length : 0), 0);
}

export function seedPlans(): PlansState {
  const { nutrition, training } = loadSeed<Pick<PlansState, 'nutrition' | 'training'>>('plans.json');
  const { stats } = loadSeed<Pick<PlansState, 'stats'>>('stats.json');
  const all = Object.values(stats).flat();
  const nextStatId = Math.max(0, ...all.map((stat) => stat.id)) + 1;
  return { nutrition, training, stats, photoChars: photoCharsOf(all), nextStatId };
}

export function plansOf(ctx: AreaContext): PlansState {
  return sliceOf(ctx, AREA);
}
