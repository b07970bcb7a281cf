import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TYPES, typeSettings, type CalendarDay } from '@/models/EventsModel';

import { CURRENT_DAY, DAY_CELL, DAY_FOOTER, DOT, SELECTED_DAY } from './Calendar.styles';

/** The dot of each type, its colour in a style made once: a month may draw hundreds of dots. */
const DOT_OF_TYPE = StyleSheet.create(
  Object.fromEntries(
    Object.entries(TYPES)
      .filter(([, settings]) => settings.shape === 'small-ball')
      .map(([slug, settings]) => [slug, { ...StyleSheet.flatten(DOT), backgroundColor: settings.color }]),
  ),
);

interface DayCellProps {
  entry: CalendarDay;
  isToday: boolean;
  isSelected: boolean;
  onPress: (entry: CalendarDay) => void;
}

/** One day of the strip: weekday, day number and a dot for each event of a type that has one. */
export const DayCell = memo(function DayCell({ entry, isToday, isSelected, onPress }: DayCellProps) {
  const background = isSelected ? SELECTED_DAY : isToday ? CURRENT_DAY : undefined;
  return (
    <Pressable
      testID={`calendar-day-${entry.day}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={[DAY_CELL, background ? { backgroundColor: background } : undefined]}
      onPress={() => onPress(entry)}
    >
      <Text preset="small" nomargin text={entry.weekDay} />
      <Text nomargin weight="semiBold" text={String(entry.day)} />
      <View style={DAY_FOOTER}>
        {entry.data.map((event, index) => {
          const slug = event.type.slug;
          if (typeSettings(slug).shape !== 'small-ball') return null;
          return <View key={`${event.id}-${index}`} testID="calendar-dot" style={DOT_OF_TYPE[slug!]} />;
        })}
      </View>
    </Pressable>
  );
});
