/*
 * Renders the Dudoderad card against the real user and event stores and checks which text, if any,
 * it shows. The clock is fixed, because the card hides when the booked call is near. Each case
 * fills the stores first, then renders, and the stores are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { EventsModel, type CalendarEvent } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import { calendarEvent } from '@test-support/events';
import { drawStart } from '@test-support/firstDraw';

import type { BlobNavigation } from '../types';
import {
  DudoderadBlob,
  HOURS_RECEIVED_TEXT,
  INVITATION_TEXT,
  type DudoderadBlobProps,
} from './DudoderadBlob';

// Spinners draw their player once the start's first screen is shown.
beforeAll(drawStart);

/**
 * 12:59 is 2 hours and 1 minute before the 15:00 call: 2 whole hours, so the card still shows the
 * booking.
 */
const NOW = new Date('2026-05-20T12:59:00+01:00');
const HOURS = [{ id: 2, slot: '10:00 - 12:00' }];
const BOOKED_TEXT = 'A tua Dudoderad está marcada para dia 20/05 às 15:00 com: Bruno Costa';
const DUDODERAD = calendarEvent({ event_type_id: 1, starts_at: '2026-05-20 15:00:00' }) as CalendarEvent;
/**
 * Of type 2, so it counts as a participant event but is not taken for the booking.
 */
const OTHER = calendarEvent({ id: 2, event_type_id: 2, starts_at: '2026-05-22 10:00:00' }) as CalendarEvent;

/**
 * Taken before a case signs anyone in, so that afterEach can restore the signed-out state.
 */
const emptyUser = getSnapshot(UserModel);
beforeEach(() => {
  // The named functions stay real, so work queued through them runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  applySnapshot(UserModel, { session_token: 'token', user: { slug: 'ana-silva' } });
});
afterEach(() => {
  // The stores are shared by all cases, so events or a session left behind would reach the next
  // one.
  EventsModel.cleanUp();
  applySnapshot(UserModel, emptyUser);
  jest.useRealTimers();
});

/**
 * Sets the events before rendering, because the booking is worked out during the first draw.
 * Without overrides the card has hours chosen, is not finished and is not loading.
 */
function renderCard(props: Partial<DudoderadBlobProps>, events: CalendarEvent[] = []) {
  EventsModel.setEvents({ participant: events, creator: [] });
  const navigate = jest.fn();
  const view = render(
    <DudoderadBlob
      loading={false}
      data={{ slots: HOURS, finished: false }}
      navigation={{ navigate } as unknown as BlobNavigation}
      {...props}
    />,
  );
  return { navigate, view };
}

describe('DudoderadBlob', () => {
  // Rows two and three have a call booked and still get the invitation, because the chosen hours
  // are looked at first. In the last row the call is found although it stands second in the list.
  it.each<[string, Partial<DudoderadBlobProps>, CalendarEvent[], string | undefined]>([
    ['a guest, without a record', { data: null }, [], INVITATION_TEXT],
    ['a record without hours', { data: { slots: null, finished: false } }, [DUDODERAD], INVITATION_TEXT],
    [
      'an empty list of hours, a DudodErad booked',
      { data: { slots: [], finished: false } },
      [DUDODERAD],
      INVITATION_TEXT,
    ],
    ['hours chosen, nothing booked', {}, [OTHER], HOURS_RECEIVED_TEXT],
    ['hours chosen, a DudodErad booked', {}, [OTHER, DUDODERAD], BOOKED_TEXT],
  ])('%s: tells where the booking stands and leads to the contact hours', (_case, props, events, text) => {
    const { navigate } = renderCard(props, events);
    fireEvent.press(screen.getByText(text!));
    expect(navigate).toHaveBeenCalledWith('authStack', { screen: 'slotsScreen' });
  });

  // Holds the order of the checks: finished is tested before loading, so not even the spinner
  // appears.
  it('draws nothing for a finished record, even while the session store is loading', () => {
    renderCard({ data: { slots: HOURS, finished: true }, loading: true }, [DUDODERAD]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the spinner while the session store is loading', async () => {
    renderCard({ loading: true });
    await screen.findByTestId('spinner-player');
    expect(screen.queryByText(HOURS_RECEIVED_TEXT)).toBeNull();
  });

  it('works the booking out again only when the number of events changes, not as time passes', () => {
    renderCard({}, [DUDODERAD]);
    expect(screen.getByText(BOOKED_TEXT)).toBeOnTheScreen();

    // Two minutes later the DudodErad is less than two hours away, but a reload brings as many events.
    act(() => {
      // The reloaded event is a new object, but the count stays at 1, so the held booking is kept.
      jest.setSystemTime(new Date('2026-05-20T13:01:00+01:00'));
      EventsModel.setEvents({ participant: [{ ...DUDODERAD }], creator: [] });
    });
    expect(screen.getByText(BOOKED_TEXT)).toBeOnTheScreen();

    // The count goes from 1 to 2, so the booking is worked out again at 13:01. The call is then 1
    // hour and 59 minutes away, which cuts to 1 whole hour, and the card hides.
    act(() => EventsModel.setEvents({ participant: [DUDODERAD, OTHER], creator: [] }));
    expect(screen.toJSON()).toBeNull();
  });
});
