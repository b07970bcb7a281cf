import { Linking } from 'react-native';

let forgotten = false;

/** The link that launched the app, until `forgetOpeningLink`; null when it was launched without one. */
export function getOpeningLink(): Promise<string | null> {
  return forgotten ? Promise.resolve(null) : Linking.getInitialURL();
}

/** From now on the app counts as launched without a link, so a navigator built later starts afresh. */
export function forgetOpeningLink() {
  forgotten = true;
}
