import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '@/components/DialogHost';
import { navigationRef } from '@/navigators/navigationUtilities';
import { createStackNavigator } from '@/navigators/stackNavigator';
import type { ModalParams } from '@/navigators/types';
import { AccountStack } from '@/screens/account';
import { Modal } from '@/screens/modals';

/** Stands for a route of another navigator: its name as test id, its parameters as text. */
function OtherRoute() {
  const { name, params } = useRoute();
  return <Text testID={name}>{JSON.stringify(params ?? {})}</Text>;
}

const Root = createStackNavigator<{
  accountStack: undefined;
  modal: ModalParams;
  authStack: object | undefined;
  chatStack: object | undefined;
}>();

/** Lets what was asked of the navigator, lazily loaded modules and the animations run to their end. */
export async function settle() {
  await act(async () => undefined);
  await act(async () => jest.runAllTimers());
  await act(async () => undefined);
}

/**
 * Draws the account tab at its profile under a root stack with the modal route and stand-ins for the
 * routes its menus open in other navigators, with the app's dialogs above it; with `firstRoute`
 * "chatStack" the account stack is built only when a test goes there. Needs fake timers.
 */
export async function renderAccount(firstRoute: 'accountStack' | 'chatStack' = 'accountStack') {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={firstRoute} screenOptions={{ presentation: 'transparentModal' }}>
          <Root.Screen name="accountStack" component={AccountStack} />
          <Root.Screen name="modal" component={Modal} />
          <Root.Screen name="authStack" component={OtherRoute} />
          <Root.Screen name="chatStack" component={OtherRoute} />
        </Root.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  await settle();
}

/** The names of the account stack's routes, bottom first. */
export function accountRoutes(): string[] {
  const account = navigationRef.getRootState()?.routes.find((route) => route.name === 'accountStack');
  return account?.state?.routes.map((route) => route.name) ?? [];
}

/** The name of the route on top of the root stack. */
export function topRootRoute(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}
