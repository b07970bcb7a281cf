import { Ionicons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

import { StatsModel, type StatsStore } from '@/models/StatsModel';
import { secondary } from '@/theme/colors';

type GlyphName = keyof typeof Ionicons.glyphMap;

const TILES: Record<string, { color: string; glyph: GlyphName }> = {
  weight: { color: secondary.darkBlue, glyph: 'trending-down' },
  pt: { color: secondary.darkGreen, glyph: 'timer' },
  objective: { color: secondary.orange2, glyph: 'trophy-sharp' },
};

const tileOf = (slug: string) => (Object.hasOwn(TILES, slug) ? TILES[slug] : undefined);

/** A statistics tile's colour; nothing for a slug that has no tile. */
export function getColor(slug: string): string | undefined {
  return tileOf(slug)?.color;
}

/** A statistics tile's glyph in its colour; nothing for a slug that has no tile. */
export function getIcon(slug: string): ReactElement | undefined {
  const tile = tileOf(slug);
  return tile && <Ionicons name={tile.glyph} size={24} color={tile.color} />;
}

/** What the tiles' values read of the statistics. */
export type TileStats = Pick<StatsStore, 'lastWeightEntry' | 'trainingTime' | 'objectiveWeightStat'>;

const NO_VALUE = '--';
/** Training totals under this many minutes show no value. */
const LEAST_MINUTES = 30;

function trainingValue({ hours, minutes }: TileStats['trainingTime']): string {
  if (Number(hours) >= 1) return `${hours}h${minutes}`;
  if (Number(minutes) < LEAST_MINUTES) return NO_VALUE;
  return `${minutes}m`;
}

/** A statistics tile's value text; nothing for a slug that has no tile. */
export function getValue(slug: string, stats: TileStats = StatsModel): string | undefined {
  switch (slug) {
    case 'weight': {
      const weight = stats.lastWeightEntry;
      return weight === undefined || weight === 0 || weight === '' ? NO_VALUE : `${weight} kg`;
    }
    case 'pt':
      return trainingValue(stats.trainingTime);
    case 'objective': {
      const objective = stats.objectiveWeightStat;
      return objective ? `${objective.value} kg` : NO_VALUE;
    }
    default:
      return undefined;
  }
}
