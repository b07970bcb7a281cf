import type { CalendarEvent } from '@/models/EventsModel';
import { appDate, getDate, getHourAndMinute, isSameDay, type AppDate, type TimePart } from '@/utils/date';

import { companionsOf, fullName } from '../companions';

/** The event type of the DudodErad, sent as a number or as a text. */
const DUDODERAD_TYPE = '1';

/** The booked DudodErad, as its card tells it. */
export interface Booking {
  day: string;
  month: string;
  hour: TimePart;
  minute: TimePart;
  /** The other participants' full names, joined by ", ". */
  companions: string;
  /** Whether it starts today less than two whole hours from `now`, either way. */
  tooClose: boolean;
}

/** The first DudodErad among the participant events, as of `now`; none when there is none. */
export function dudoderadBooking(
  events: readonly CalendarEvent[],
  ownSlug: string | undefined,
  now: AppDate,
): Booking | undefined {
  const event = events.find((entry) => String(entry.event_type_id) === DUDODERAD_TYPE);
  if (!event) return undefined;
  const start = appDate(event.starts_at);
  return {
    ...getDate(start),
    ...getHourAndMinute(start),
    companions: companionsOf(event.users, ownSlug).map(fullName).join(', '),
    // dayjs counts whole hours cut toward zero.
    tooClose: isSameDay(now, start) && Math.abs(now.diff(start, 'hour')) <= 1,
  };
}

/** The card's text for a booking. */
export function bookingText({ day, month, hour, minute, companions }: Booking): string {
  return `A tua Dudoderad está marcada para dia ${day}/${month} às ${hour}:${minute} com: ${companions}`;
}
