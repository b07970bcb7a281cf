/*
 * Draws the next event handed in by the parent, in one of three states tested in order: loading,
 * no event, event. It keeps no state and does not choose the event itself. All three share one
 * test id and one width rule, so the card keeps its place in the row as the state changes.
 */
import { View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { Text } from '@/components/Text';
import type { CalendarEvent } from '@/models/EventsModel';
import { neutral } from '@/theme/colors';
import { getDate, getHourAndMinute } from '@/utils/date';

import { CARD_HEIGHT } from '../cardHeight';
import { CardLabel } from '../CardLabel';
import { BORDERLESS, LOADING_HEIGHT, MIDDLE, TITLE } from './EventsBlob.styles';

export const NO_EVENT_TEXT = 'Não encontramos nenhum evento';

export interface EventsBlobProps {
  /** The user's next event, or none. */
  event?: CalendarEvent;
  loading: boolean;
  /** Full width, or half beside the meal card. */
  isFull: boolean;
}

/** The user's next event: its time and day, and its title. */
export function EventsBlob({ event, loading, isFull }: EventsBlobProps) {
  const size = isFull ? '100%' : '50%';
  if (loading) {
    return (
      <Blob testID="events-blob" size={size} height={LOADING_HEIGHT}>
        <Loading />
      </Blob>
    );
  }
  // Keeps the full card height, so a neighbouring card lines up the same with or without an event.
  if (!event) {
    return (
      <Blob testID="events-blob" size={size} height={CARD_HEIGHT} padding={false} style={BORDERLESS}>
        <NotFound size="small" text={NO_EVENT_TEXT} />
      </Blob>
    );
  }
  // Both parts come from the same start time: '2026-03-07 09:05:00' is drawn as "09:05 07/03".
  const { hour, minute } = getHourAndMinute(event.starts_at);
  const { day, month } = getDate(event.starts_at);
  // The month is nested inside the time's Text so that it stays on the same line while taking its
  // own colour.
  return (
    <Blob testID="events-blob" size={size} height={CARD_HEIGHT}>
      <CardLabel icon="calendar-outline" text="Próximo Evento" />
      <View style={MIDDLE}>
        <Text preset="h2" weight="semiBold" nomargin>
          {`${hour}:${minute} ${day}/`}
          <Text preset="h2" weight="semiBold" color={neutral.neu06} text={month} />
        </Text>
      </View>
      <Text preset="small" uppercase nomargin numberOfLines={2} style={TITLE} text={event.title} />
    </Blob>
  );
}
