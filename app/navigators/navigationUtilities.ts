import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { createdLaterStore } from '@/models/laterStores';
import { Settings } from '@/models/Settings';
import { States } from '@/models/States';
import { exitApp, subscribeToBackButton } from '@/platform/backButton';
import { setStatusBar } from '@/platform/statusBar';

import { BAR_STYLES, NO_TABS_SCREENS, screenColour } from './routes';
import type { ModalParams, RouteName, ScreenNavigation } from './types';

/** The one reference to the navigation container, for navigating from anywhere. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** A route's name and its parameters, which may be left out where the route takes none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends ReactNavigation.RootParamList[Name]
    ? [name: Name, params?: ReactNavigation.RootParamList[Name]]
    : [name: Name, params: ReactNavigation.RootParamList[Name]]
  : never;

/** Navigates when the navigator is ready; a request made before that is dropped, not queued. */
export function navigate<Name extends RouteName>(...route: RouteArgs<Name>) {
  if (navigationRef.isReady()) navigationRef.navigate(...route);
}

/**
 * Goes back to the route `name` where the history of the navigator that holds it has one, and otherwise
 * puts it in place of the route on show there, so that no second copy stacks up (a stack's `navigate`
 * pushes one). Dropped while the navigator is not ready.
 */
export function popTo<Name extends RouteName>(...[name, params]: RouteArgs<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
}

/**
 * Opens the modal of `id` with its data above everything: a modal of another id stacks over the one on
 * top, while opening the id that is on top changes nothing. Dropped while the navigator is not ready.
 */
export function openModal(id: string, data?: unknown) {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  if (top?.name === 'modal' && (top.params as ModalParams | undefined)?.id === id) return;
  navigationRef.dispatch(StackActions.push('modal', { id, data } satisfies ModalParams));
}

/** Resolves once the navigator is ready to follow a link; at once when it already is. */
export function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

/** Goes back when the navigator is ready and there is somewhere to go back to. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole root state by the main tabs alone, when the navigator is ready. */
export function resetToMainTabs() {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'mainTabs' }] });
}

/** Set while a jump to the dashboard is under way, so that a second end-of-call jump is dropped. */
let dashboardJumpUnderWay = false;

/** Jumps to the dashboard tab and, once the current work has finished, clears the call being opened. */
export function navigateToHomeDashboard() {
  if (dashboardJumpUnderWay) return;
  dashboardJumpUnderWay = true;
  Settings.setBottomTabs(true);
  _controlStatusBar('dashboardScreen');
  navigate('mainTabs', { screen: 'dashboardScreen' });
  setTimeout(() => {
    createdLaterStore('call')?.store.resetCall();
    dashboardJumpUnderWay = false;
  }, 0);
}

/** Resets the navigator of the screen that owns `navigation` to its first route alone. */
export function resetCurrentStack(navigation: Pick<ScreenNavigation, 'getState' | 'reset'>) {
  const [firstRoute] = navigation.getState().routeNames;
  navigation.reset({ index: 0, routes: [{ name: firstRoute }] });
}

/** The name of the deepest focused route. */
export function getActiveRouteName(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** Shows the bottom tab bar, unless the route is one on which it hides. */
export function _controlBottomTabs(routeName: string) {
  Settings.setBottomTabs(!NO_TABS_SCREENS.includes(routeName));
}

/** Applies the status bar of a route name or `SCREENS` key. */
export function _controlStatusBar(key: string) {
  const colour = screenColour(key);
  if (colour === null || colour === 'transparent') {
    setStatusBar({ hidden: true, translucent: true, backgroundColor: 'transparent', textStyle: 'default' });
  } else {
    setStatusBar({
      hidden: false,
      translucent: false,
      backgroundColor: colour,
      textStyle: BAR_STYLES.get(colour),
    });
  }
}

/**
 * Installs the hardware back-button behaviour while the calling component is shown: a route that
 * `canExit` accepts closes the app; otherwise the press goes back where there is somewhere to go, and
 * is left to the system where there is not (or while the navigator is not ready).
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const latestCanExit = useRef(canExit);
  useEffect(() => {
    latestCanExit.current = canExit;
  }, [canExit]);

  useEffect(
    () =>
      subscribeToBackButton(() => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (!state) return 'system';
        if (latestCanExit.current(getActiveRouteName(state))) {
          exitApp();
          return 'handled';
        }
        if (!navigationRef.canGoBack()) return 'system';
        navigationRef.goBack();
        return 'handled';
      }),
    [],
  );
}

/** Applies the route in focus to the tab bar, the status bar and the app state. */
function onNavigationStateChange(state: NavigationState | undefined) {
  if (!state) return;
  const routeName = getActiveRouteName(state);
  _controlBottomTabs(routeName);
  _controlStatusBar(routeName);
  States.setCurrentScreen(routeName);
}

/**
 * The handler that the navigation container calls on every change and once when it is ready. Despite
 * its name it stores nothing.
 */
export function useNavigationPersistence() {
  return { onNavigationStateChange };
}
