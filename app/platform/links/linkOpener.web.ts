import { Linking } from 'react-native';

import type { LinkOpener } from './types';

const APP_SCHEME = 'zarorude://';

/**
 * The web build: an app link becomes the same path on the page's own address, which the navigator's
 * deep-link table follows as it follows the browser's history; any other link opens in a new window.
 */
export const linkOpener = {
  canOpenLink: (url) => Linking.canOpenURL(url),
  openLink: async (url) => {
    if (url.slice(0, APP_SCHEME.length).toLowerCase() !== APP_SCHEME) return Linking.openURL(url);
    // Slashes after the scheme's own would make the address another site's, which the history refuses.
    const path = url.slice(APP_SCHEME.length).replace(/^[/\\]+/, '');
    window.history.pushState(null, '', `/${path}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  },
} satisfies LinkOpener;
