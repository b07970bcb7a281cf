/*
 * Exercises the modal host as a user meets it: modals are opened by id, dragged, closed and
 * stacked, and the checks read the open route ids, the sheet's style and the drawn texts. The
 * helpers from the modal host support start the host, report the area's layout and play the drags.
 * Timers are faked, so a slide moves on only when a test advances the clock or settles it. Sheets
 * start hidden until the area is measured, so the drag tests lay out first and then let the 300 ms
 * entry finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AlertsModel } from '@/models/AlertsModel';
import { goBack, openModal } from '@/navigators/navigationUtilities';
import { FOCUSED_MODAL_TINT } from '@/navigators/routes';
import { readStatusBar } from '@/platform/statusBar';
import {
  AREA_HEIGHT,
  drag,
  expectNoDragWhileKeyboardShown,
  layOut,
  modalIds,
  openSettled,
  settle,
  sheets,
  sheetStyle,
  startModalHost,
  topSheet,
} from '@test-support/modalHost';
import { mealOption, recipe } from '@test-support/planFixtures';
import { NON_SERIALIZABLE_STATE, quietConsole } from '@test-support/quietConsole';

// A stand-alone mock that draws nothing but records its props, so that tests can read what the
// host handed over and call its `close`. It needs a `default`, since the host loads modals through
// `lazy`.
jest.mock('./resendVerify', () => ({ __esModule: true, default: jest.fn(() => null) }));
// The series sheet's code fails to load as many times as this says, as it does without a connection.
let mockFailedLoads = 0;
// Jest hoists this call above the declarations and lets the factory use an outer variable only if
// its name begins with `mock`.
jest.mock('@/screens/plans/modals/InfoSeries', () => {
  // With the count at 1, the first load lowers it to 0 and throws. Jest keeps no module from a
  // factory that threw, so the next load runs it again and gets the real sheet.
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed: no connection');
  }
  return jest.requireActual('@/screens/plans/modals/InfoSeries');
});
jest.mock('./noInternet', () => ({ __esModule: true, default: jest.fn(() => null) }));

const start = () => startModalHost();
const open = openSettled;

/**
 * This id is in neither FIXED_IDS nor NO_RELEASE_IDS, so its sheet follows drags and can be flung
 * away, as the drag tests need.
 */
const SELECT = {
  data: [{ label: 'Português', value: 'pt' }],
  onSelect: jest.fn(),
  single: true,
  title: 'Idioma',
};

beforeEach(() => {
  jest.useFakeTimers();
  // The modals' routes carry their callers' callbacks (the select sheet's onSelect).
  quietConsole('warn', NON_SERIALIZABLE_STATE);
});
afterEach(() => jest.useRealTimers());

describe('Modal host', () => {
  it('stacks a modal of another id over the one on top, and opening the id on top changes nothing', async () => {
    await start();
    await open('select', SELECT);
    expect(await screen.findByText('Idioma')).toBeTruthy();
    fireEvent.press(screen.getByText('Português'));

    await open('permission', { type: 'audio', status: 'denied' });
    // The same id is already on top, so this call is ignored along with its data: the audio texts
    // stay and the camera ones never appear.
    await open('permission', { type: 'camera', status: 'blocked' });
    expect(modalIds()).toEqual(['select', 'permission']);
    expect(await screen.findByText('Permissões Audio')).toBeTruthy();
    expect(screen.queryByText('Permissões Camera')).toBeNull();

    await act(async () => goBack());
    await settle();
    expect(modalIds()).toEqual(['select']);
    // The modal beneath kept its own state.
    expect(screen.getByRole('button', { name: 'Português' })).toBeSelected();
  });

  it('stacks a modal opened from inside a modal above it', async () => {
    await start();
    const dish = recipe({ name: 'Papas de aveia' });
    await open('equivalent', {
      label: 'Equivalentes',
      items: [mealOption({ ingredient: null, recipe: dish })],
    });
    fireEvent.press(await screen.findByText('Papas de aveia'));
    await settle();
    expect(modalIds()).toEqual(['equivalent', 'recipe']);
    expect(screen.getByText('Ver Instruções')).toBeOnTheScreen();
  });

  it("draws the closing sheet when a modal's code fails to load, and loads it at the next opening", async () => {
    // React reports the caught load error on `console.error` and the boundary logs it on
    // `console.log`; both are muted until the mocks are restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFailedLoads = 1;
    await start();
    await open('info-series');
    // This text would mean the failure had passed ModalLoadBoundary and reached the app's own
    // boundary.
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // Home lies beneath the open modal and so counts as hidden, which the query must allow for.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Info sobre Séries')).toBeNull();
    fireEvent.press(screen.getByLabelText('modal-close'));
    await settle();
    expect(modalIds()).toEqual([]);

    // The failed load removed the lazy component from the map in getModal, so this opening builds
    // a new one. The old one would keep throwing its first failure.
    await open('info-series');
    expect(screen.getByText('Info sobre Séries')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('draws the dimmed area with an empty sheet for an id that has no modal, and back closes it', async () => {
    await start();
    await open('no-such-modal');
    expect(topSheet()).toBeOnTheScreen();
    // An unknown id gets a null element, with no Suspense around it and so no fallback text.
    expect(screen.queryByText('Loading')).toBeNull();
    await act(async () => goBack());
    await settle();
    expect(modalIds()).toEqual([]);
  });

  it('draws "video-full" straight on the dimmed area, without a sheet', async () => {
    await start();
    await open('video-full', { url: 'https://example.test/video.mp4' });
    expect(modalIds()).toEqual(['video-full']);
    expect(sheets()).toHaveLength(0);
  });

  it('hands each modal only what its entry names, besides close', async () => {
    const ResendVerify = jest.requireMock('./resendVerify').default as jest.Mock;
    const NoInternet = jest.requireMock('./noInternet').default as jest.Mock;
    await start();
    await open('resend-verify', { ignored: true });
    await open('no-internet', { ignored: true });
    // Both modals were opened with data, yet neither entry names `data`, so it is dropped. The
    // second is sorted because the order of the props does not matter.
    expect(Object.keys(ResendVerify.mock.calls[0][0])).toEqual(['close']);
    expect(Object.keys(NoInternet.mock.calls[0][0]).sort()).toEqual(['close', 'navigation']);
  });

  it('shows the sheet only once the area is measured, sliding it up over 300 ms', async () => {
    await start();
    await open('select', SELECT);
    expect(sheetStyle().opacity).toBe(0);
    await layOut();
    // Once measured, the sheet is visible but pushed down by the full height of the area; 300 ms
    // later its offset is 0.
    expect(sheetStyle()).toMatchObject({
      opacity: 1,
      maxHeight: AREA_HEIGHT,
      transform: [{ translateY: AREA_HEIGHT }],
    });
    act(() => jest.advanceTimersByTime(300));
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
    expect(readStatusBar()?.backgroundColor).toBe(FOCUSED_MODAL_TINT);
  });

  it('dismisses on a fast downward fling: the sheet vanishes at once and the route goes 300 ms later', async () => {
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));

    drag(10, 500);
    expect(sheetStyle().opacity).toBe(0);
    // At 290 of the 300 ms the route is still there, although the sheet is already invisible.
    act(() => jest.advanceTimersByTime(290));
    expect(modalIds()).toEqual(['select']);
    await settle();
    expect(modalIds()).toEqual([]);
  });

  it('takes the speed at release: a fast drag held still before it snaps back and stays', async () => {
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));

    // Longer and faster than the fling that dismisses, but the finger rests for 700 ms before
    // letting go. The sheet measures the speed from the drag's own points, so the rest counts and
    // the release is slow.
    drag(50, 2000, 700);
    expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    await settle();
    expect(modalIds()).toEqual(['select']);
  });

  it('a fling closes its own modal once it has slid out, not one opened above it meanwhile', async () => {
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));
    drag(10, 500);
    // Opened within the 300 ms before the flung route goes. Closing filters by the route's own
    // key, so the select beneath is removed and not the modal on top.
    await act(async () => openModal('permission', { type: 'audio', status: 'denied' }));
    await settle();
    expect(modalIds()).toEqual(['permission']);
  });

  // Both cases use a speed of 100, too slow to dismiss. The limit is exclusive: a drag of 50
  // returns to 0, while one of exactly 2 is left at offset 2.
  it.each([
    ['snaps back after a slow drag of more than 2 points', 50, 0],
    ['stays where it is after a slow drag of 2 points', 2, 2],
  ])('%s', async (_case, distance, offset) => {
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));

    drag(distance, 100);
    expect(sheetStyle().transform).toEqual([{ translateY: offset }]);
    await settle();
    expect(modalIds()).toEqual(['select']);
  });

  // These events come before the keyboard moves; the Android test passes the ones that follow it.
  it('neither follows nor goes on a drag while the keyboard is shown', () =>
    expectNoDragWhileKeyboardShown('keyboardWillShow', 'keyboardWillHide'));

  it('"info-api" neither follows a drag nor goes on a fling', async () => {
    await start();
    await open('info-api', { type: 'terms', title: 'authStack.register.terms' });
    await layOut();
    act(() => jest.advanceTimersByTime(300));
    // The same drag dismisses the select sheet when its content is at the top, so it is the id
    // that holds this one in place.
    drag(80, 900);
    await settle();
    expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(modalIds()).toEqual(['info-api']);
  });

  it("leaves a drag to the sheet's content while it is scrolled down, and takes it again at its top", async () => {
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));
    // The search stays within the top sheet, because this query fails when it finds more than one
    // match.
    const content = within(topSheet()).UNSAFE_getByType(ScrollView);
    const scrollTo = (y: number) =>
      fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y } } });

    scrollTo(40);
    // The result tells whether the sheet took the drag: at offset 40 it declines, at 0 it accepts
    // and the fling dismisses it.
    expect(drag(80, 900)).toBe(false);
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
    scrollTo(0);
    expect(drag(80, 900)).toBe(true);
    await settle();
    expect(modalIds()).toEqual([]);
  });

  it('closes only its own modal, and nothing once it has gone', async () => {
    const ResendVerify = jest.requireMock('./resendVerify').default as jest.Mock;
    await start();
    await open('resend-verify');
    await open('select', SELECT);
    // The mock is shared by the tests of this file, so the latest call is the one that belongs to
    // this test's modal.
    const { close } = ResendVerify.mock.calls.at(-1)[0] as { close: () => void };
    await act(async () => close());
    await settle();
    expect(modalIds()).toEqual(['select']);
    // The route's key is no longer in the state, so this second call dispatches nothing and the
    // select stays open.
    await act(async () => close());
    await settle();
    expect(modalIds()).toEqual(['select']);
  });

  it('draws the alert stack over the sheet', async () => {
    await start();
    await open('select', SELECT);
    act(() => AlertsModel.addAlert({ type: 'error', text: 'Sem ligação', isRead: false }));
    expect(screen.getByText('Sem ligação')).toBeOnTheScreen();
    // The alerts model lives outside the rendered tree, so the alert is taken out again rather
    // than left in the store.
    act(() => AlertsModel.removeAlert(AlertsModel.alerts[0].id));
  });
});
