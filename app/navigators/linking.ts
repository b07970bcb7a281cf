import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appUrl, getOpeningLink } from '@/platform/links';

const APP_SCHEME = 'zarorude://';

type RootState = NavigationState | PartialState<NavigationState>;

/**
 * The root state as far as the screen under the modals on top: a modal has no address of its own, so
 * its parameters stay out of the page's address and a reload of the page opens the screen below it.
 */
export function withoutModals(state: RootState): RootState {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const below = shown.filter((route) => route.name !== 'modal');
  if (below.length === shown.length || below.length === 0) return state;
  return { ...state, routes: below, index: below.length - 1 } as RootState;
}

/**
 * The deep links: "zarorude://" followed by a path, and in the web build the same paths on the page's
 * own address. The opening link is read once per process, so a navigator built again after the app was
 * blocked starts at its initial route.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appUrl('/'), APP_SCHEME],
  getInitialURL: getOpeningLink,
  getPathFromState: (state, options) => getPathFromState(withoutModals(state), options),
  config: {
    screens: {
      mainTabs: {
        screens: {
          dashboardScreen: 'dashboard',
          calendarScreen: 'calendar',
          accountStack: { screens: { profileScreen: 'profile' } },
        },
      },
      authStack: {
        screens: {
          loginScreen: 'login',
          recoveryScreen: 'recovery',
        },
      },
    },
  },
};

/** The paths of the deep-link table, as "dashboard" or "calendar". */
function deepLinkPaths(screens: object): string[] {
  return Object.values(screens).flatMap((entry: unknown) => {
    if (typeof entry === 'string') return [entry];
    if (typeof entry !== 'object' || entry === null) return [];
    const { path, screens: nested } = entry as { path?: unknown; screens?: object };
    return [...(typeof path === 'string' ? [path] : []), ...(nested ? deepLinkPaths(nested) : [])];
  });
}

const APP_LINK_PATHS = new Set(deepLinkPaths(linking.config?.screens ?? {}));

/** A link of the app's own scheme whose path is one of the deep links, as "zarorude://calendar". */
export function isAppLink(link: string): boolean {
  const parsed = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)/i.exec(link);
  if (!parsed || `${parsed[1].toLowerCase()}://` !== APP_SCHEME) return false;
  return APP_LINK_PATHS.has(parsed[2].replace(/^\/+|\/+$/g, ''));
}
