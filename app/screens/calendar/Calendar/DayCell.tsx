import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { typeSettings, type CalendarDay } from '@/models/EventsModel';

import { CURRENT_DAY, DAY_CELL, DAY_FOOTER, DOT, SELECTED_DAY } from './Calendar.styles';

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
          const { shape, color } = typeSettings(event.type.slug);
          if (shape !== 'small-ball') return null;
          return (
            <View
              key={`${event.id}-${index}`}
              testID="calendar-dot"
              style={[DOT, { backgroundColor: color }]}
            />
          );
        })}
      </View>
    </Pressable>
  );
});
