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

export interface PlansState {
  /** Each client's nutrition plans by slug, oldest first. */
  nutrition: Record<string, NutritionPlan[]>;
  /** Each client's training plans by slug, as the backend sends them (flat exercise lists). */
  training: Record<string, JsonRecord[]>;
  /** Each user's statistics by slug, in the order they were made. */
  stats: Record<string, Stat[]>;
  nextStatId: number;
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: PlansState;
  }
}

export function seedPlans(): PlansState {
  const { nutrition, training } = loadSeed<Pick<PlansState, 'nutrition' | 'training'>>('plans.json');
  const { stats } = loadSeed<Pick<PlansState, 'stats'>>('stats.json');
  const ids = Object.values(stats).flatMap((list) => list.map((stat) => stat.id));
  return { nutrition, training, stats, nextStatId: Math.max(0, ...ids) + 1 };
}

export function plansOf(ctx: AreaContext): PlansState {
  return sliceOf(ctx, AREA);
}
