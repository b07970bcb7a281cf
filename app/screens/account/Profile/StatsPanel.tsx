/*
 * Draws the statistics held by StatsModel as a row of tiles above a weight panel. The translation
 * table supplies the slug and label of each tile, and statTiles turns the slug into a colour, a
 * glyph and a value. Tiles and weight panel are separate observers that read the store themselves,
 * so no statistics pass through props. Loading happens elsewhere: the profile mounts this once the
 * store is no longer loading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Chart } from '@/components/Chart';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { StatsModel } from '@/models/StatsModel';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { getColor, getIcon, getValue } from './statTiles';

/** The chart shows from this many weight entries on. */
export const CHART_MIN_ENTRIES = 20;

/**
 * getValue reads StatsModel by default, and does so during this render, which is what makes the
 * tiles redraw when a statistic changes. The badge appends two digits to the tile's colour text,
 * so that colour has to be in six-digit hex form for them to act as its opacity.
 */
const Tiles = observer(function Tiles() {
  return (
    <View style={TILES}>
      {translate('accountStack.profileScreen.stats').map(({ slug, label }) => (
        <View key={slug} testID={`stat-${slug}`} style={TILE}>
          <View style={[BADGE, { backgroundColor: `${getColor(slug)}20` }]}>{getIcon(slug)}</View>
          <Text weight="bold" nomargin text={getValue(slug)} />
          <Text preset="small" text={label} />
        </View>
      ))}
    </View>
  );
});

/** The weight chart with its change over the chart's entries, or how many entries are still missing. */
const WeightPanel = observer(function WeightPanel() {
  // The three change figures are put into text only after the length check below, so a short
  // history never prints them.
  const { length, chartData = [], differenceInfo, percentageInfo, daysInfo } = StatsModel.weightInfo;
  // The limit itself counts as enough: 19 entries give the message, 20 give the chart.
  if (length < CHART_MIN_ENTRIES) {
    return (
      <View testID="weight-panel" style={[PANEL, EMPTY]}>
        <Text
          preset="p"
          weight="semiBold"
          style={CENTRED}
          text={`Sem dados suficientes (Precisamos de ${CHART_MIN_ENTRIES} entradas, atualmente: ${length})`}
        />
      </View>
    );
  }
  // Each figure's text is also its key. The differing units keep the keys distinct even when the
  // numbers are equal.
  return (
    <View testID="weight-panel" style={[PANEL, ROW]}>
      <View style={CHART}>
        <Chart data={chartData} />
      </View>
      <View style={FIGURES}>
        {[`${differenceInfo} kg`, `${percentageInfo}%`, `${daysInfo} dias`].map((figure) => (
          <Text key={figure} preset="p" weight="semiBold" uppercase text={figure} />
        ))}
      </View>
    </View>
  );
});

/** The signed-in user's statistics: the tiles, then the weight panel. */
export const StatsPanel = observer(function StatsPanel() {
  return (
    <View style={WRAPPER}>
      <Tiles />
      <WeightPanel />
    </View>
  );
});

const { WRAPPER, TILES, TILE, BADGE, PANEL, EMPTY, ROW, CHART, FIGURES, CENTRED } = StyleSheet.create({
  WRAPPER: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  TILES: { flexDirection: 'row', marginBottom: spacing[4] },
  TILE: { flex: 1, alignItems: 'center' },
  BADGE: {
    width: spacing[7],
    height: spacing[7],
    borderRadius: spacing[7] / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[2],
  },
  PANEL: { borderRadius: spacing[4], backgroundColor: neutral.neu01, padding: spacing[3] },
  EMPTY: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  ROW: { flexDirection: 'row', alignItems: 'center' },
  CHART: { flex: 3 },
  FIGURES: { flex: 1 },
  CENTRED: { textAlign: 'center' },
});
