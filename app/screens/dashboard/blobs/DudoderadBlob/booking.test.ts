/*
 * Checks how a booking is picked and derived from a list of events, and the sentence made from it.
 * Nothing is rendered and no store is read: the events, the user's slug and the current time are
 * all arguments, so the cases need no fake clock.
 */
import type { CalendarEvent } from '@/models/EventsModel';
import { appDate } from '@/utils/date';
import { calendarEvent, eventUser } from '@test-support/events';

import { bookingText, dudoderadBooking } from './booking';

const ANA = eventUser('ana-silva', 'Ana', 'Silva');
const EVA = eventUser('eva-lopes', 'Eva', 'Lopes');
const BRUNO = eventUser('bruno-costa', 'Bruno', 'Costa');

const event = (members: Parameters<typeof calendarEvent>[0]) => calendarEvent(members) as CalendarEvent;
/**
 * The title does not mention the call, which shows that the type id alone identifies it.
 */
const dudoderad = (starts_at: string, users = [ANA, EVA]) =>
  event({ title: 'Sessão de boas-vindas', event_type_id: 1, starts_at, users });
const COACH_MEETING = event({ event_type_id: 2, starts_at: '2026-05-20 10:00:00' });

describe('dudoderadBooking', () => {
  // Each edge is tried a minute to either side of two hours: 1:59 cuts to 1 and is too close, 2:01
  // cuts to 2 and is not. The rows after the start give the same answers because the absolute
  // difference is used.
  it.each([
    ['13:01, an hour and 59 minutes before', '2026-05-20 13:01:00', true],
    ['16:59, an hour and 59 minutes after', '2026-05-20 16:59:00', true],
    ['12:59, two whole hours before', '2026-05-20 12:59:00', false],
    ['17:01, two whole hours after', '2026-05-20 17:01:00', false],
  ])('for a DudodErad today at 15:00, worked out at %s, is too close: %p', (_case, now, tooClose) => {
    const booking = dudoderadBooking([dudoderad('2026-05-20 15:00:00')], 'ana-silva', appDate(now));
    expect(booking?.tooClose).toBe(tooClose);
  });

  // 45 minutes cut to 0 whole hours, which would pass the hour test; only the change of calendar
  // day makes the answer false.
  it('is not too close for a DudodErad after midnight, worked out 45 minutes before on the day before', () => {
    const booking = dudoderadBooking(
      [dudoderad('2026-05-21 00:30:00')],
      'ana-silva',
      appDate('2026-05-20 23:45:00'),
    );
    expect(booking?.tooClose).toBe(false);
  });

  // List order decides, not the date: the call of 3 May comes before the one of 2 May and is the
  // one told. The signed-in user is left out and the others keep their order.
  it('tells the first DudodErad in the list, its type id a number or a text, with the others by full name', () => {
    const events = [
      COACH_MEETING,
      event({ event_type_id: '1', starts_at: '2026-05-03 18:05:00', users: [EVA, ANA, BRUNO] }),
      dudoderad('2026-05-02 09:00:00'),
    ];
    const booking = dudoderadBooking(events, 'ana-silva', appDate('2026-05-01 12:00:00'));
    expect(booking && bookingText(booking)).toBe(
      'A tua Dudoderad está marcada para dia 03/05 às 18:05 com: Eva Lopes, Bruno Costa',
    );
  });

  // With no companions the sentence simply ends after "com: ".
  it('names nobody when only the signed-in user takes part, and gives nothing without a DudodErad', () => {
    const alone = dudoderadBooking(
      [dudoderad('2026-05-03 08:00:00', [ANA])],
      'ana-silva',
      appDate('2026-05-01'),
    );
    expect(alone && bookingText(alone)).toBe('A tua Dudoderad está marcada para dia 03/05 às 08:00 com: ');
    expect(dudoderadBooking([COACH_MEETING], 'ana-silva', appDate('2026-05-01'))).toBeUndefined();
  });
});
