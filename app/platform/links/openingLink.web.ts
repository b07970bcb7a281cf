import type { OpeningLink } from './types';

export const openingLink = {
  /** The page's own address is the link that opened it. */
  getOpeningLink: () => Promise.resolve(window.location.href),
  /** The page's address goes back to the root, which the navigation container reads when built again. */
  forgetOpeningLink: () => window.history.replaceState(window.history.state, '', '/'),
} satisfies OpeningLink;
