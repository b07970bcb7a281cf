import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chart } from '@/components/Chart';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { spacing } from '@/theme/spacing';

import type { ChartPanelPoint, SpecialEntry, StatItem } from './specialSample';

const CIRCLE = spacing[9];

/** Whether a panel of this entry draws anything. */
export function drawsPanel({ slug }: SpecialEntry): boolean {
  return slug === 'body' || slug === 'objectives' || slug === 'evolution';
}

function StatFigure({ item }: { item: StatItem }) {
  return (
    <View testID="special-stat" style={STAT}>
      <Ionicons name={item.icon as ComponentProps<typeof Ionicons>['name']} size={16} />
      <Text weight="semiBold" uppercase nomargin style={CENTRED} text={item.label} />
      <View style={[ROUND, { backgroundColor: item.color ?? 'unset' }]}>
        <Text weight="bold" nomargin color={item.text ?? 'unset'} text={`${item.value}kg`} />
      </View>
    </View>
  );
}

/** One panel of the card, drawn by its entry's slug; the in-place spinner until its data is there. */
export function SpecialPanel({ entry, width }: { entry: SpecialEntry; width: number }) {
  if (!drawsPanel(entry)) return null;
  if (!entry.data) {
    return (
      <View style={[PANEL, { width }]}>
        <Loading relative />
      </View>
    );
  }
  return (
    <View style={[PANEL, { width }]}>
      {entry.slug === 'body' ? (
        <View style={ROW}>
          {(entry.data as StatItem[]).map((item, index) => (
            <StatFigure key={index} item={item} />
          ))}
        </View>
      ) : (
        <View style={CLIP}>
          <Chart data={entry.data as ChartPanelPoint[]} />
        </View>
      )}
    </View>
  );
}

const { PANEL, ROW, STAT, CENTRED, ROUND, CLIP } = StyleSheet.create({
  PANEL: { height: '100%', justifyContent: 'center' },
  ROW: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  STAT: { alignItems: 'center', gap: spacing[1] },
  CENTRED: { textAlign: 'center' },
  ROUND: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CLIP: { overflow: 'hidden' },
});
