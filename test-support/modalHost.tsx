import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createStackNavigator } from '@/navigators/stackNavigator';
import { navigationRef, openModal } from '@/navigators/navigationUtilities';
import type { ModalParams } from '@/navigators/types';
import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { Modal } from '@/screens/modals/Modal';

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
