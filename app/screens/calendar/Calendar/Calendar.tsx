/*
 * The screen shows one month of events from the shared store, or a log-in prompt when there is no
 * session. Pressing a day, a month button or the way back to today only sets the store's date; the
 * observing component then redraws from the store's days. A hook turns those days into list lines
 * and keeps the strip and the list scrolled to the selected date. Pressing an event leaves for the
 * call lobby.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { LoginRedirect } from '@/components/LoginRedirect';
import { NotFound } from '@/components/NotFound';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { atNoon, EventsModel, today, type CalendarDay, type CalendarEvent } from '@/models/EventsModel';
import { UserModel } from '@/models/UserModel';
import type { MainTabScreenProps } from '@/navigators/types';
import { openCallLobby } from '@/screens/call/openCallLobby';

import { CalendarDropdown } from '../CalendarDropdown';
import { DAY_CELL_WIDTH, HEADER, LIST, MONTH_LABEL, MONTH_ROW, STRIP, WRAPPER } from './Calendar.styles';
import { changeMonth, type MonthStep } from './changeMonth';
import { DayCell } from './DayCell';
import { lineKey, lineType, type EventLine } from './eventLines';
import { EventLineView } from './EventLineView';
import { useScrollToIndex } from './useScrollToIndex';

export const NO_EVENTS_TEXT = 'Não foram encontrados eventos';

/**
 * Two digits for the header: 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Selects today in this month, which fetches the events again. */
const backToToday = () => EventsModel.setDate(today());

const MAX_DAYS = 31;

/**
 * Tells the strip where a cell lies without measuring it: the cell at index 19 starts 19 widths
 * in. It holds only while the cells stand side by side with no gap.
 */
const dayCellLayout = (_: unknown, index: number) => ({
  length: DAY_CELL_WIDTH,
  offset: DAY_CELL_WIDTH * index,
  index,
});

const dayKey = (entry: CalendarDay) => String(entry.day);

/**
 * The events list draws the lines a screen holds in one go: drawn two at a time (the list's default), it
 * lays itself out and measures again for every pair.
 */
const EVENTS_LIST_FIRST_DRAW = { initialDrawBatchSize: 10 };

interface CalendarProps {
  navigation: MainTabScreenProps<'calendarScreen'>['navigation'];
}

/** The month's coaching events: a day strip with a dot per event, the days' events and the legend. */
export const Calendar = observer(function Calendar({ navigation }: CalendarProps) {
  return (
    <View testID="calendarScreen" style={WRAPPER}>
      {UserModel.session_token === '' ? <LoginRedirect /> : <CalendarMonth navigation={navigation} />}
    </View>
  );
});

/**
 * Kept apart from `Calendar` so that its hooks, refs and scrolling exist only while someone is
 * signed in.
 */
const CalendarMonth = observer(function CalendarMonth({ navigation }: CalendarProps) {
  const { top } = useSafeAreaInsets();
  const eventsList = useRef<FlashListRef<EventLine>>(null);
  const dayStrip = useRef<FlatList<CalendarDay>>(null);
  // Reading the store during the draw is what makes the observer redraw when the date, the loading
  // flag or the events change.
  const { date, loading } = EventsModel;
  const days = EventsModel.parsedEvents;
  const {
    loading: settling,
    onStripScrollFailed,
    lines,
    firstLineIndex,
  } = useScrollToIndex(days, date, eventsList, dayStrip);

  // Days are compared by their time value, since two date objects for the same day are never
  // `===`. Both sides must therefore be set to the same hour, noon. With no day selected,
  // `selected` is undefined and matches no cell.
  const todayKey = atNoon().valueOf();
  const selected = date.day?.valueOf();
  // Counted from 0, so the header adds one: month 4 is shown as 05.
  const month = date.month ?? 0;
  const year = date.year ?? 0;

  // Steps from the month on show; from December 2026, "add" sets month 0 and year 2027. The strip
  // then jumps to its first day without animation.
  const step = (mode: MonthStep) => {
    EventsModel.setDate(changeMonth(mode, month, year));
    dayStrip.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // A stable function lets the memoized cells skip a redraw when their own day, today mark and
  // selection are unchanged.
  const selectDay = useCallback((entry: CalendarDay) => EventsModel.setDate({ day: entry.slug }), []);
  const openCall = useCallback((event: CalendarEvent) => openCallLobby(navigation, event), [navigation]);
  // Changes only along with `openCall`, and so with `navigation`, which spares the memoized lines
  // needless redraws.
  const renderLine = useCallback(
    ({ item }: { item: EventLine }) => <EventLineView line={item} onPressEvent={openCall} />,
    [openCall],
  );

  // The events list is keyed by year and month: a new month mounts a new list, so its initial
  // scroll index, read only on mounting, applies again. The overlay stays up while events load or
  // the scrolling still settles.
  return (
    <Screen unsafe>
      <View style={WRAPPER}>
        <View style={[HEADER, { paddingTop: top }]}>
          <View style={MONTH_ROW}>
            <Button
              size="small"
              theme="secondary"
              text="Anterior"
              disabled={loading}
              onPress={() => step('previous')}
            />
            <Text preset="h4" weight="semiBold" style={MONTH_LABEL} text={`${pad(month + 1)}/${year}`} />
            <Button
              size="small"
              theme="secondary"
              text="Próximo"
              disabled={loading}
              onPress={() => step('add')}
            />
          </View>
        </View>
        <FlatList
          ref={dayStrip}
          testID="calendar-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={STRIP}
          data={days}
          keyExtractor={dayKey}
          // A month is at most 31 cells of one width: all are drawn at once, each in its known place.
          initialNumToRender={MAX_DAYS}
          getItemLayout={dayCellLayout}
          onScrollToIndexFailed={onStripScrollFailed}
          renderItem={({ item }) => (
            <DayCell
              entry={item}
              isToday={item.slug.valueOf() === todayKey}
              isSelected={item.slug.valueOf() === selected}
              onPress={selectDay}
            />
          )}
        />
        {lines.length > 0 ? (
          <View style={LIST}>
            <FlashList
              key={`${year}-${month}`}
              ref={eventsList}
              testID="calendar-events"
              data={lines}
              keyExtractor={lineKey}
              getItemType={lineType}
              initialScrollIndex={firstLineIndex}
              overrideProps={EVENTS_LIST_FIRST_DRAW}
              renderItem={renderLine}
            />
          </View>
        ) : (
          <NotFound text={NO_EVENTS_TEXT} />
        )}
        <CalendarDropdown resetDay={backToToday} />
        <Loading show={loading || settling} />
      </View>
    </Screen>
  );
});
