import { useState } from 'react';

import { EventsModel } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import { appDate } from '@/utils/date';

import { dudoderadBooking, type Booking } from './booking';

function workedOut(count: number) {
  return {
    count,
    booking: dudoderadBooking(EventsModel.events.participant, UserModel.user.slug, appDate()),
  };
}

/**
 * The booking, worked out with the clock when the card is first drawn and again only when the number of
 * participant events changes: not as time passes, nor when a reload brings back as many events.
 * Call it from an observer, which redraws when that number changes.
 */
export function useBooking(): Booking | undefined {
  const count = EventsModel.events.participant.length;
  const [held, setHeld] = useState(() => workedOut(count));
  if (held.count === count) return held.booking;
  const next = workedOut(count);
  setHeld(next);
  return next.booking;
}
