import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStackNavigator } from '@/navigators/stackNavigator';
import { navigationRef, openModal } from '@/navigators/navigationUtilities';
import type { ModalParams } from '@/navigators/types';
import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { Modal } from '@/screens/modals/Modal';

import { keyboardFrame, scriptedKeyboard } from './keyboard';
import { dragDown } from './panDrag';

const Stack = createStackNavigator<{ home: undefined; modal: ModalParams }>();

function EmptyHome() {
  return <View testID="home" />;
}

/**
 * Draws the modal host as the root stack holds it, above a home screen (`home`, an empty one unless
 * given), inside the app's error boundary. Needs Jest's fake timers.
 */
export async function startModalHost(home: ComponentType = EmptyHome) {
  render(
    <ErrorBoundary>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="home" component={home} />
          <Stack.Screen name="modal" component={Modal} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
  );
  await act(async () => undefined);
}

/** Lets what was asked of the navigator, the modal modules and the animations run to their end. */
export async function settle() {
  await act(async () => undefined);
  await act(async () => jest.runAllTimers());
}

/** Opens a modal as the app does, and lets it settle. */
export async function openSettled(id: string, data?: unknown) {
  await act(async () => openModal(id, data));
  await settle();
}

/** The ids of the modal routes, lowest first. */
export const modalIds = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'modal')
    .map((route) => (route.params as ModalParams).id);

/** The height the modal area reports when `layOut` lays it out. */
export const AREA_HEIGHT = 800;

export const sheets = () => screen.queryAllByTestId('modal');
export const topSheet = () => sheets().at(-1)!;
export const sheetStyle = () => StyleSheet.flatten(topSheet().props.style);

/** The area reports its height after the keyboard-avoiding view has taken its own measure. */
export async function layOut() {
  const area = screen.getAllByTestId('modal-area').at(-1)!;
  await act(async () =>
    fireEvent(area, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: AREA_HEIGHT } },
    }),
  );
}

/** Drags the top sheet down by `translationY` points, released at `velocityY` points per second. */
export const drag = (translationY: number, velocityY: number) =>
  dragDown(topSheet(), translationY, velocityY);

/**
 * While the keyboard is shown, announced by `shown`, a fast downward drag neither moves nor dismisses a
 * sheet; once the keyboard has gone, announced by `hidden`, the same drag dismisses it.
 */
export async function expectNoDragWhileKeyboardShown(
  shown: 'keyboardWillShow' | 'keyboardDidShow',
  hidden: 'keyboardWillHide' | 'keyboardDidHide',
) {
  const keyboard = scriptedKeyboard();
  try {
    await startModalHost();
    await openSettled('select', {
      data: [{ label: 'Português', value: 'pt' }],
      onSelect: jest.fn(),
      single: true,
    });
    await layOut();
    act(() => jest.advanceTimersByTime(300));
    await keyboard.announce(shown, keyboardFrame(AREA_HEIGHT, 300));
    drag(80, 900);
    await settle();
    expect(sheetStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(modalIds()).toEqual(['select']);

    await keyboard.announce(hidden, keyboardFrame(AREA_HEIGHT, 0));
    drag(80, 900);
    await settle();
    expect(modalIds()).toEqual([]);
  } finally {
    keyboard.restore();
  }
}
