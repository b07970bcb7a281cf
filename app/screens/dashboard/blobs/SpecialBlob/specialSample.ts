import { neutral, secondary } from '@/theme/colors';

/** One figure of the body panel, in a filled circle. */
export interface StatItem {
  type: string;
  label: string;
  /** An Ionicons glyph name. */
  icon: string;
  value: number;
  /** The circle's fill; "unset" when missing. */
  color?: string;
  /** The value's colour; "unset" when missing. */
  text?: string;
}

export interface ChartPanelPoint {
  x: string;
  y: number;
}

/** A panel of the card by its slug; only "body", "objectives" and "evolution" draw. */
export type SpecialEntry =
  | { slug: 'body'; data?: StatItem[] }
  | { slug: 'objectives' | 'evolution'; data?: ChartPanelPoint[] }
  | { slug: string; data?: unknown };

const WEIGHT: StatItem = {
  type: 'weight',
  label: 'Peso',
  icon: 'analytics-sharp',
  value: 90,
  color: secondary.lightBlue,
  text: neutral.neu01,
};

/** The card's fixed sample, one entry per dial position. */
export const SPECIAL_SAMPLE: readonly SpecialEntry[] = [
  { slug: 'body', data: [WEIGHT, WEIGHT, WEIGHT] },
  { slug: 'training', data: { minutes: 135, tone: null, calories: 1800, rpe: [8, 4, 3, 5, 7] } },
  { slug: 'challenges', data: { type: 'Controlo de Pressão', tasks: ['Tarefa'] } },
];
