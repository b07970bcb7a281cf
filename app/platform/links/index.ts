import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { openingLink } from './openingLink';

export const { forgetOpeningLink, getOpeningLink } = openingLink;

/** Opens a link with the system's link opener; rejects when the link cannot be opened. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The address of a path inside the app: on Android under the app's scheme, on web on the page's own origin. */
export function appUrl(path: string): string {
  return ExpoLinking.createURL(path);
}
