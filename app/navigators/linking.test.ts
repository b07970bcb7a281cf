/*
 * Checks both directions of the deep-link table with React Navigation's own converters: a URL is
 * turned into a state and reduced to its chain of route names, and a state with modals on top is
 * turned back into the address of the screen below them.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking';

type State = NavigationState | PartialState<NavigationState>;

/** The route names from the root down to the deepest route of a state. */
function routeChain(state: State | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...routeChain(route.state)];
}

function chainOf(url: string): string[] {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate)) ?? '';
  return routeChain(getStateFromPath(url.slice(prefix.length), linking.config));
}

describe('deep links', () => {
  it.each([
    ['zarorude://dashboard', ['mainTabs', 'dashboardScreen']],
    ['zarorude://calendar', ['mainTabs', 'calendarScreen']],
    ['zarorude://profile', ['mainTabs', 'accountStack', 'profileScreen']],
    ['zarorude://login', ['authStack', 'loginScreen']],
    ['zarorude://recovery', ['authStack', 'recoveryScreen']],
  ])('%s opens %j', (url, chain) => {
    expect(linking.prefixes).toContain('zarorude://');
    expect(chainOf(url)).toEqual(chain);
  });
});

describe('the page address', () => {
  const calendar = { name: 'mainTabs', state: { index: 0, routes: [{ name: 'calendarScreen' }] } };
  const modal = (id: string) => ({ name: 'modal', params: { id, data: { plan_id: 7, label: 'Treino A' } } });
  // The last route is the focused one. With two modals the index is 2, and dropping them leaves
  // the calendar alone at index 0.
  const pathOf = (routes: object[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);

  it.each([
    ['no modal', [calendar]],
    ['a modal', [calendar, modal('time-history')]],
    ['two stacked modals', [calendar, modal('select'), modal('permission')]],
  ])("is the calendar's with %s on top", (_case, routes) => {
    expect(pathOf(routes)).toBe('/calendar');
  });
});
