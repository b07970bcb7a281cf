import type { BottomTabBarProps } from '@/navigators/tabNavigator';

type TabNavigation = BottomTabBarProps['navigation'];
type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * A press on a tab button: tells the navigator's listeners, and unless one of them prevents it, switches
 * to an unfocused tab as it was left (its screen and parameters kept). The tab's parameters are not
 * handed again: a screen they once named inside the tab's stack would be opened once more. A press on the
 * focused tab goes nowhere: its default is prevented, so that no listener that acts after the press (a
 * stack's return to its first screen) acts on it.
 */
export function handleTabPress(navigation: TabNavigation, route: TabRoute, isFocused: boolean) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (isFocused) event.preventDefault();
  else if (!event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
}
