import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { typeSettings, type CalendarEvent } from '@/models/EventsModel';

import { DAY_END, DAY_LABEL, EVENT_GAP, EVENT_ROW, EVENT_TYPE, LINE } from './Calendar.styles';
import type { EventLine } from './eventLines';

interface EventLineViewProps {
  line: EventLine;
  onPressEvent: (event: CalendarEvent) => void;
}

/**
 * One line of the events list: the label of a day, or the row of one of its events, with a gap above
 * every row but the day's first and the day's bottom margin under its last. Every line of a day is
 * found by the day's test id.
 */
export const EventLineView = memo(function EventLineView({ line, onPressEvent }: EventLineViewProps) {
  const { entry } = line;
  if (line.kind === 'label') {
    return (
      <View testID={`calendar-events-${entry.day}`} style={LINE}>
        <Text preset="p" weight="semiBold" style={DAY_LABEL} text={`${entry.weekDayFull} - ${entry.day}`} />
      </View>
    );
  }
  const { event, index, last } = line;
  return (
    <View testID={`calendar-events-${entry.day}`} style={[LINE, index > 0 && EVENT_GAP, last && DAY_END]}>
      <Pressable
        testID="calendar-event"
        accessibilityRole="button"
        style={[EVENT_ROW, { borderLeftColor: typeSettings(event.type.slug).color ?? 'transparent' }]}
        onPress={() => onPressEvent(event)}
      >
        <Text weight="semiBold" uppercase style={EVENT_TYPE} text={event.type.name} />
        <Text weight="semiBold" text={event.title} />
        <Text preset="p" nomargin text={event.description ?? undefined} />
      </Pressable>
    </View>
  );
});
