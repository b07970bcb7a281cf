/*
 * Reads the launch link from the system until a module-wide flag, set once and not cleared here,
 * turns later reads into null.
 */
import { Linking } from 'react-native';

import type { OpeningLink } from './types';

let forgotten = false;

export const openingLink = {
  getOpeningLink: () => (forgotten ? Promise.resolve(null) : Linking.getInitialURL()),
  forgetOpeningLink: () => {
    forgotten = true;
  },
} satisfies OpeningLink;
