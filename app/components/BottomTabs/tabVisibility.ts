import type { BottomTabBarProps } from '@/navigators/tabNavigator';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { NO_TABS_SCREENS } from '@/navigators/routes';

/**
 * The screen in focus inside the focused tab: the nested navigator's focused route, or, before that
 * navigator has a state, the screen its parameters name, else the tab itself.
 */
export function focusedTabScreen(state: BottomTabBarProps['state']): string {
  const tab = state.routes[state.index];
  return getFocusedRouteNameFromRoute(tab) ?? tab.name;
}

export function tabsVisible(state: BottomTabBarProps['state']): boolean {
  return !NO_TABS_SCREENS.includes(focusedTabScreen(state));
}
