/*
 * One day of events is drawn as a single block, its label above a pressable row per event. The
 * component keeps no state and hands a pressed event to its caller.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { typeSettings, type CalendarDay, type CalendarEvent } from '@/models/EventsModel';

import { DAY_BLOCK, DAY_LABEL, EVENT_GAP, EVENT_ROW, EVENT_TYPE } from './Calendar.styles';

interface DayEventsProps {
  entry: CalendarDay;
  /**
   * Should stay the same function between draws, or the memoized block redraws each time.
   */
  onPressEvent: (event: CalendarEvent) => void;
}

/** The block of one day in the events list: its label and a row for each of its events. */
export const DayEvents = memo(function DayEvents({ entry, onPressEvent }: DayEventsProps) {
  // The index in each key keeps keys distinct if an event id occurs twice in a day. A type without
  // a colour gets a transparent border, so its texts stay in line with the others.
  return (
    <View testID={`calendar-events-${entry.day}`} style={DAY_BLOCK}>
      <Text preset="p" weight="semiBold" style={DAY_LABEL} text={`${entry.weekDayFull} - ${entry.day}`} />
      {entry.data.map((event, index) => (
        <Pressable
          key={`${event.id}-${index}`}
          testID="calendar-event"
          accessibilityRole="button"
          style={[
            EVENT_ROW,
            { borderLeftColor: typeSettings(event.type.slug).color ?? 'transparent' },
            index > 0 && EVENT_GAP,
          ]}
          onPress={() => onPressEvent(event)}
        >
          <Text weight="semiBold" uppercase style={EVENT_TYPE} text={event.type.name} />
          <Text weight="semiBold" text={event.title} />
          <Text preset="p" nomargin text={event.description ?? undefined} />
        </Pressable>
      ))}
    </View>
  );
});
