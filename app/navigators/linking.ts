import type { LinkingOptions } from '@react-navigation/native';

import { appUrl, getOpeningLink } from '@/platform/links';

import type { IntroStackParamList } from './types';

const APP_SCHEME = 'zarorude://';

/**
 * The deep links: "zarorude://" followed by a path, and in the web build the same paths on the page's
 * own address. The opening link is read once per process, so a navigator built again after the app was
 * blocked starts at its initial route.
 */
export const linking: LinkingOptions<IntroStackParamList> = {
  prefixes: [appUrl('/'), APP_SCHEME],
  getInitialURL: getOpeningLink,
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
