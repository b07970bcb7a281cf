import { Linking } from 'react-native';

import type { LinkOpener } from './types';

/** Android: the system's own link opener; an app link comes back to the app's deep-link table. */
export const linkOpener = {
  canOpenLink: (url) => Linking.canOpenURL(url),
  openLink: (url) => Linking.openURL(url),
} satisfies LinkOpener;
