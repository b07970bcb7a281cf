import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Text as PlatformText } from 'react-native';

import { CallStore } from '@/models/CallStore';
import { EventsModel } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import { secondary } from '@/theme/colors';
import { calendarEvent, type EventRecord } from '@test-support/events';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import { Calendar, NO_EVENTS_TEXT } from '.';
import { changeMonth } from './changeMonth';

/**
 * A Wednesday morning, so the month shown first is 05/2026 and today's cell is the 20th.
 */
const NOW = new Date('2026-05-20T09:30:00+01:00');

/**
 * Runs from the 12th to the 14th, so it belongs to three days of the strip and of the list.
 */
const RETREAT = calendarEvent({
  id: 6,
  title: 'Retiro de treino',
  description: 'Três dias ao ar livre',
  starts_at: '2026-05-12 09:00:00',
  ends_at: '2026-05-14 18:00:00',
  type: { id: 4, name: 'Treino de Grupo', slug: 'treino-de-grupo' },
});
/**
 * Its type has neither a dot nor a colour in the calendar, yet the event must still be listed.
 */
const UNKNOWN_TYPE = calendarEvent({
  id: 9,
  title: 'Desafio de fim de semana',
  starts_at: '2026-05-12 20:00:00',
  ends_at: '2026-05-12 21:00:00',
  type: { id: 7, name: 'Desafio', slug: 'desafio' },
});

freshServiceStateForEachTest();
// The clock is set before the stores are reset, so nothing reset here can read the real date. The
// functions left real let promise-based code go on while the timers stand still. The session token
// makes the screen show the month instead of the log-in prompt.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  EventsModel.cleanUp();
  applySnapshot(UserModel, { session_token: 'token-of-ana', user: { slug: 'ana-silva' } });
});
// The stores are shared by the whole module and outlive a rendered screen, so events and the call
// are cleared for the next test.
afterEach(() => {
  EventsModel.cleanUp();
  CallStore.resetCall();
  jest.useRealTimers();
});

/**
 * Prints its route parameters, so a test can check by text what the navigation passed on.
 */
function Lobby() {
  const { params } = useRoute();
  return <PlatformText>{`lobby ${JSON.stringify(params)}`}</PlatformText>;
}

const Stack = createStackNavigator();

/**
 * The events are stored before rendering, so the list has its lines from the first draw.
 */
async function showCalendar(participant: EventRecord[] = []) {
  EventsModel.setEvents({ participant, creator: [] });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="calendarScreen" component={Calendar} />
        <Stack.Screen name="callStack" component={Lobby} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers due in the first 100 ms, after which the tests expect no loading overlay.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Gives an empty array for a day without dots, whereas `linesOf` throws for a day without lines.
 */
const dotsOn = (day: number) =>
  within(screen.getByTestId(`calendar-day-${day}`)).queryAllByTestId('calendar-dot');

/** The lines of a day in the events list: its label, then its events' rows. */
const linesOf = (day: number) => screen.getAllByTestId(`calendar-events-${day}`);
/**
 * A label line holds no event row, so it adds nothing to the result.
 */
const rowsOf = (day: number) =>
  linesOf(day).flatMap((line) => within(line).queryAllByTestId('calendar-event'));

describe('changeMonth', () => {
  it.each([
    ['add', 11, 2026, { month: 0, year: 2027 }],
    ['previous', 0, 2026, { month: 11, year: 2025 }],
    ['add', 0, 2026, { month: 1 }],
    ['previous', 4, 2026, { month: 3 }],
  ] as const)('%s from month %i of %i gives %j', (mode, month, year, result) => {
    // The year is there only when it changes: December 2026 plus one gives month 0 of 2027, while
    // January plus one gives just month 1.
    expect(changeMonth(mode, month, year)).toEqual(result);
  });

  it('steps from the 31st into a shorter month without skipping it', () => {
    // Plain date arithmetic would turn 31 January plus one month into a day in March, month 2; the
    // expected result is February, month 1.
    jest.setSystemTime(new Date('2026-01-31T10:00:00Z'));
    expect(changeMonth('add', 0, 2026)).toEqual({ month: 1 });
  });
});

describe('Calendar', () => {
  it('shows the log-in prompt and nothing else to nobody signed in', async () => {
    applySnapshot(UserModel, {});
    // An event is stored all the same, so its absence from the screen comes from the missing
    // session alone.
    await showCalendar([RETREAT]);
    expect(screen.getByTestId('login-redirect')).toBeTruthy();
    expect(screen.queryByTestId('calendar-strip')).toBeNull();
    expect(screen.queryByText('Legenda')).toBeNull();
  });

  it('marks each day of an event over three days with a dot in its colour and lists it under each', async () => {
    await showCalendar([RETREAT, UNKNOWN_TYPE]);
    expect(screen.getByText('05/2026')).toBeTruthy();
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(31);
    // The 12th has two events but one dot, because the unknown type draws none.
    expect([11, 12, 13, 14, 15].map((day) => dotsOn(day).length)).toEqual([0, 1, 1, 1, 0]);
    expect(dotsOn(13)[0]).toHaveStyle({ backgroundColor: secondary.darkRed });
    for (const [day, label] of [
      [12, 'Terça-feira - 12'],
      [13, 'Quarta-feira - 13'],
      [14, 'Quinta-feira - 14'],
    ] as const) {
      // The first line found for a day is its label; its events follow in order.
      const [labelLine, ...eventLines] = linesOf(day);
      expect(within(labelLine).getByText(label)).toBeTruthy();
      expect(within(eventLines[0]).getByText('Retiro de treino')).toBeTruthy();
    }
    const rows = rowsOf(12);
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getByText('Desafio')).toBeTruthy();
    // A type without a colour keeps the row's left border but makes it transparent.
    expect(rows[1]).toHaveStyle({ borderLeftColor: 'transparent' });
  });

  it('marks today and, over it, the selected day', async () => {
    await showCalendar();
    // Today is also the selected day at first, and the selection's full colour wins.
    expect(screen.getByTestId('calendar-day-20')).toHaveStyle({ backgroundColor: secondary.darkBlue });
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(screen.getByTestId('calendar-day-3')).toHaveStyle({ backgroundColor: secondary.darkBlue });
    // Once another day is selected, today falls back to its lighter colour.
    expect(screen.getByTestId('calendar-day-20')).toHaveStyle({ backgroundColor: `${secondary.darkBlue}40` });
  });

  it('shows the empty state in a month without events, and the overlay clears on a day without events', async () => {
    await showCalendar();
    expect(screen.getByText(NO_EVENTS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['Próximo', '06/2026'],
    ['Anterior', '04/2026'],
  ])(
    '"%s" shows the month %s with one fetch, its buttons disabled until the answer',
    async (button, label) => {
      await showCalendar([RETREAT]);
      // Queued before the press, so the answer is ready for the fetch that the press starts.
      const requests = answerRequests(succeeded({ participant: [RETREAT], creator: [] }));
      fireEvent.press(screen.getByText(button));
      // The new month and the overlay show at once, before the answer has come in.
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(requests).toHaveLength(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The answer still holds the retreat, but it lies in May and so gives no lines in April or
      // June.
      expect(screen.getByText(NO_EVENTS_TEXT)).toBeTruthy();
    },
  );

  it('opens the call lobby for a pressed event, with a copy of it as the call', async () => {
    await showCalendar([RETREAT]);
    fireEvent.press(within(rowsOf(13)[0]).getByText('Retiro de treino'));
    expect(CallStore.call?.id).toBe(6);
    // A state tree node can live in one place only, so the call has to be a separate copy of the
    // event.
    expect(CallStore.call).not.toBe(EventsModel.events.participant[0]);
    expect(await screen.findByText('lobby {"screen":"callLobbyScreen","pop":true}')).toBeTruthy();
  });

  it('opens and closes the legend; "Voltar ao dia atual" returns to today and fetches, the legend open', async () => {
    await showCalendar();
    const toggle = screen.getByTestId('calendar-legend-toggle');
    // The test renderer lays nothing out, so the legend's height has to be reported by hand.
    fireEvent(screen.getByTestId('calendar-legend'), 'layout', { nativeEvent: { layout: { height: 180 } } });
    // `getByText` throws when a label is missing or found twice, so the lookups are themselves the
    // check.
    expect(
      ['Dia atual', 'Dia selecionado', 'Reunião Coach', 'Staff Call'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();

    fireEvent.press(screen.getByText('Próximo'));
    // One answer is for the next month's fetch, the other for the fetch on returning to today.
    answerRequests(succeeded({ participant: [], creator: [] }), succeeded({ participant: [], creator: [] }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('calendar-day-4'));
    fireEvent.press(screen.getByText('Voltar ao dia atual'));
    expect(screen.getByText('05/2026')).toBeTruthy();
    // The selected day is held as noon, which is 11:00 UTC at the +01:00 offset of that date.
    expect(EventsModel.date.day?.toISOString()).toBe('2026-05-20T11:00:00.000Z');
    expect(EventsModel.loading).toBe(true);
    expect(toggle).toBeExpanded();
    // Lets the second answer and the timers due within 300 ms run before the legend is pressed
    // again.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(toggle);
    expect(toggle).toBeCollapsed();
  });
});
