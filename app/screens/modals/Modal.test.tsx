import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { AlertsModel } from '@/models/AlertsModel';
import { goBack, navigationRef, openModal } from '@/navigators/navigationUtilities';
import { FOCUSED_MODAL_TINT } from '@/navigators/routes';
import type { ModalParams } from '@/navigators/types';
import { readStatusBar } from '@/platform/statusBar';
import { dragDown } from '@test-support/panDrag';

import { Modal } from './Modal';

jest.mock('./resendVerify', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('./noInternet', () => ({ __esModule: true, default: jest.fn(() => null) }));

const Stack = createStackNavigator<{ home: undefined; modal: ModalParams }>();
const AREA_HEIGHT = 800;

function Home() {
  return <View testID="home" />;
}

async function start() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ presentation: 'transparentModal' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="modal" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/** Lets what was asked of the navigator, the modal modules and the animations run to their end. */
async function settle() {
  await act(async () => undefined);
  await act(async () => jest.runAllTimers());
}

async function open(id: string, data?: unknown) {
  await act(async () => openModal(id, data));
  await settle();
}

const modalIds = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'modal')
    .map((route) => (route.params as { id: string }).id);

const sheets = () => screen.queryAllByTestId('modal');
const topSheet = () => sheets().at(-1)!;
const sheetStyle = () => StyleSheet.flatten(topSheet().props.style);

/** The area reports its height after the keyboard-avoiding view has taken its own measure. */
async function layOut() {
  const area = screen.getAllByTestId('modal-area').at(-1)!;
  await act(async () =>
    fireEvent(area, 'layout', { persist: () => undefined, nativeEvent: { layout: { height: AREA_HEIGHT } } }),
  );
}

const drag = (translationY: number, velocityY: number) => dragDown(topSheet(), translationY, velocityY);

const SELECT = {
  data: [{ label: 'Português', value: 'pt' }],
  onSelect: jest.fn(),
  single: true,
  title: 'Idioma',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal host', () => {
  it('stacks a modal of another id over the one on top, and opening the id on top changes nothing', async () => {
    await start();
    await open('select', SELECT);
    expect(await screen.findByText('Idioma')).toBeTruthy();
    fireEvent.press(screen.getByText('Português'));

    await open('permission', { type: 'audio', status: 'denied' });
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

  it('draws the dimmed area with an empty sheet for an id that has no modal, and back closes it', async () => {
    await start();
    for (const id of ['no-such-modal', 'recipe-special']) {
      await open(id);
      expect(topSheet()).toBeOnTheScreen();
      expect(screen.queryByText('Loading')).toBeNull();
      await act(async () => goBack());
      await settle();
      expect(modalIds()).toEqual([]);
    }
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
    expect(Object.keys(ResendVerify.mock.calls[0][0])).toEqual(['close']);
    expect(Object.keys(NoInternet.mock.calls[0][0]).sort()).toEqual(['close', 'navigation']);
  });

  it('shows the sheet only once the area is measured, sliding it up over 300 ms', async () => {
    await start();
    await open('select', SELECT);
    expect(sheetStyle().opacity).toBe(0);
    await layOut();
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
    act(() => jest.advanceTimersByTime(290));
    expect(modalIds()).toEqual(['select']);
    await settle();
    expect(modalIds()).toEqual([]);
  });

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

  it('neither follows nor goes on a drag while the keyboard is shown', async () => {
    // The host's and the scroll view's listeners, by event name.
    const keyboard = new Map<string, (() => void)[]>();
    const listening = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      keyboard.set(name, [...(keyboard.get(name) ?? []), listener as () => void]);
      return { remove: () => undefined } as unknown as EmitterSubscription;
    });
    const announce = (name: string) => keyboard.get(name)?.forEach((listener) => listener());
    await start();
    await open('select', SELECT);
    await layOut();
    act(() => jest.advanceTimersByTime(300));
    act(() => announce('keyboardWillShow'));
    drag(80, 900);
    await settle();
    expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(modalIds()).toEqual(['select']);

    act(() => announce('keyboardWillHide'));
    drag(80, 900);
    await settle();
    expect(modalIds()).toEqual([]);
    listening.mockRestore();
  });

  it('"info-api" neither follows a drag nor goes on a fling', async () => {
    await start();
    await open('info-api', { type: 'terms', title: 'authStack.register.terms' });
    await layOut();
    act(() => jest.advanceTimersByTime(300));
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
    const content = within(topSheet()).UNSAFE_getByType(ScrollView);
    const scrollTo = (y: number) =>
      fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y } } });

    scrollTo(40);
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
    const { close } = ResendVerify.mock.calls.at(-1)[0] as { close: () => void };
    await act(async () => close());
    await settle();
    expect(modalIds()).toEqual(['select']);
    await act(async () => close());
    await settle();
    expect(modalIds()).toEqual(['select']);
  });

  it('draws the alert stack over the sheet', async () => {
    await start();
    await open('select', SELECT);
    act(() => AlertsModel.addAlert({ type: 'error', text: 'Sem ligação', isRead: false }));
    expect(screen.getByText('Sem ligação')).toBeOnTheScreen();
    act(() => AlertsModel.removeAlert(AlertsModel.alerts[0].id));
  });
});
