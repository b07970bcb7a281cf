/*
 * Checks which meal counts as due at a given time and how the hook scrolls its list there. Every
 * test first freezes the clock with `at`, because both the choice and the scroll timers depend on
 * it. The hook tests then render through `render`, which reports the layout, and advance the fake
 * timers step by step to see when `scrollToIndex` is called. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dueMealIndex } from '@/models/plansModel';
import { mealRow } from '@test-support/planFixtures';

import { SCROLL_DELAY_MS, SCROLL_RETRY_MS, useActiveMeal, type ScrollableList } from './useActiveMeal';

/**
 * Without `until` the meal has no end time, the case that the window tests below treat separately.
 */
const meal = (at: string, until: string | null = null) => ({ ...mealRow({ at, until }), entries: [] });

function at(time: string) {
  // The offset is written out, so the frozen instant is the same whatever time zone the machine
  // runs in.
  jest.useFakeTimers({ now: new Date(`2026-05-20T${time}+01:00`) });
}

afterEach(() => jest.useRealTimers());

describe('the meal window', () => {
  // A meal with an end is still chosen 30 minutes after it (13:30 for 12:00 to 13:00), but not two
  // hours after, when the next one is taken. One without an end, at 08:15, holds at 10:10 and
  // gives way by 10:20. The 22:30 meal is chosen at 23:20 and no longer at 23:45, and -1 means
  // that no meal is left.
  it.each([
    ['13:30:00', [meal('12:00', '13:00')], 0],
    ['10:00:00', [meal('07:00', '08:00'), meal('11:00', '12:00')], 1],
    ['23:00:00', [meal('07:00', '08:00'), meal('19:00', '20:00')], -1],
    ['10:10:00', [meal('08:15'), meal('12:00')], 0],
    ['10:20:00', [meal('08:15'), meal('12:00')], 1],
    ['04:30:00', [meal('02:40'), meal('12:00')], 0],
    ['17:10:00', [meal('15:15'), meal('19:00')], 0],
    ['09:15:30', [meal('08:15'), meal('12:00')], 0],
    ['23:45:00', [meal('22:30')], -1],
    ['23:20:00', [meal('22:30')], 0],
    ['12:00:00', [], -1],
  ])('at %s chooses the meal at %#', (time, meals, index) => {
    at(time);
    expect(dueMealIndex(meals)).toBe(index);
  });
});

describe('useActiveMeal', () => {
  const MEALS = [meal('07:00', '08:00'), meal('11:00', '12:00'), meal('19:00', '20:00')];

  function render(focus: boolean, meals = MEALS) {
    const scrollToIndex = jest.fn<ReturnType<ScrollableList['scrollToIndex']>, [{ index: number }]>();
    const listRef = { current: { scrollToIndex } };
    const hook = renderHook((props: { focus: boolean }) => useActiveMeal(meals, listRef, props.focus), {
      initialProps: { focus },
    });
    // Stands in for the list's layout report. Until `mounted` is true the hook's effect returns
    // early and sets no scroll timer.
    act(() => hook.result.current.setMounted(true));
    return { ...hook, scrollToIndex };
  }

  it('scrolls a focused list to the chosen meal 200 ms after its layout', () => {
    at('10:00:00');
    const { result, scrollToIndex } = render(true);
    expect(result.current.active).toBe(1);
    // Stops one millisecond short of the delay, so the two checks together fix the exact moment of
    // the scroll.
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('scrolls only once the page gains focus', () => {
    at('10:00:00');
    const { scrollToIndex, rerender } = render(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // A change of focus changes the key of the choice, so the meal is chosen afresh and the delay
    // starts from here, not from the first render.
    rerender({ focus: true });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  // Index 0 is chosen as active but needs no scroll, as the hook skips any index below 1. At 23:00
  // nothing is found, so `active` stays undefined.
  it.each([
    ['the first meal, already at the top', '07:30:00', 0],
    ['no meal once the day is over', '23:00:00', undefined],
  ])('does not scroll for %s', (_case, time, active) => {
    at(time);
    const { result, scrollToIndex } = render(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.active).toBe(active);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries a failed scroll again every 500 ms', async () => {
    at('19:30:00');
    const { scrollToIndex } = render(true);
    // The rejections can be queued after rendering because the first attempt comes only 200 ms
    // later. The third call falls back to the plain mock, which returns undefined and counts as
    // success.
    scrollToIndex
      .mockRejectedValueOnce(new Error('not measured'))
      .mockRejectedValueOnce(new Error('not measured'));
    // The async `act` lets the rejected promise reach its handler, which sets the retry timer.
    // Without that wait the next advance would find no timer to run.
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([2, 2, 2]);
  });

  it('stops a pending scroll when the list goes away', () => {
    at('10:00:00');
    const { scrollToIndex, unmount } = render(true);
    // Unmounting runs the effect's cleanup, which clears the timer before its 200 ms are over.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
