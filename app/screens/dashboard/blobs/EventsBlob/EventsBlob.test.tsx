/*
 * Renders the event card from plain props, without a store or a set clock, and checks its three
 * states: spinner, no event and an event. The size cases compare against the width that
 * `blobWidth` gives for the test's screen, so they do not depend on one screen size.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { blobWidth } from '@/components/Blob';
import { neutral } from '@/theme/colors';
import type { CalendarEvent } from '@/models/EventsModel';
import { calendarEvent } from '@test-support/events';
import { drawStart } from '@test-support/firstDraw';

import { EventsBlob, NO_EVENT_TEXT } from './EventsBlob';

// Spinners draw their player once the start's first screen is shown.
beforeAll(drawStart);

const EVENT = calendarEvent({
  title: 'Consulta de nutrição',
  starts_at: '2026-03-07 09:05:00',
}) as CalendarEvent;

describe('EventsBlob', () => {
  it('shows the time, the day and, in grey, the month of the next event, with its title', () => {
    render(<EventsBlob event={EVENT} loading={false} isFull />);
    expect(screen.getByText('Próximo Evento')).toBeOnTheScreen();
    // Matched in part, because the month follows the slash in a nested text with its own colour.
    expect(screen.getByText('09:05 07/', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('03')).toHaveStyle({ color: neutral.neu06 });
    expect(screen.getByText('Consulta de nutrição')).toHaveProp('numberOfLines', 2);
  });

  it('says so when there is no event left', () => {
    render(<EventsBlob loading={false} isFull />);
    expect(screen.getByText(NO_EVENT_TEXT)).toBeOnTheScreen();
  });

  // The width follows isFull alone and the height follows loading alone: 50 with the spinner, 130
  // with or without an event.
  it.each([
    ['loading, full', { loading: true, isFull: true }, '100%', 50],
    ['loading, beside the meal card', { loading: true, isFull: false }, '50%', 50],
    ['without an event, full', { loading: false, isFull: true }, '100%', 130],
    ['with an event, beside the meal card', { loading: false, isFull: false, event: EVENT }, '50%', 130],
  ] as const)('%s: %s wide and %i high', async (_case, props, size, height) => {
    render(<EventsBlob {...props} />);
    // The spinner's player arrives with its own module.
    if (props.loading) await screen.findByTestId('spinner-player');
    const width = blobWidth(size, Dimensions.get('window').width);
    expect(screen.getByTestId('events-blob')).toHaveStyle({ width, height });
  });

  // An event is passed as well, to show that loading is tested before it.
  it('shows only the spinner while loading, whatever the event', async () => {
    render(<EventsBlob event={EVENT} loading isFull />);
    await screen.findByTestId('spinner-player');
    expect(screen.queryByText('Próximo Evento')).toBeNull();
  });
});
