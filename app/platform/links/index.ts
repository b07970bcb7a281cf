import * as ExpoLinking from 'expo-linking';

import { linkOpener } from './linkOpener';
import { openingLink } from './openingLink';

export const { forgetOpeningLink, getOpeningLink } = openingLink;
export const { canOpenLink, openLink } = linkOpener;

/** The address of a path inside the app: on Android under the app's scheme, on web on the page's own origin. */
export function appUrl(path: string): string {
  return ExpoLinking.createURL(path);
}
