/** The link that launched the app. */
export interface OpeningLink {
  /** The link that launched the app, until `forgetOpeningLink`; null when it was launched without one. */
  getOpeningLink(): Promise<string | null>;
  /** From now on the app counts as launched without a link, so a navigator built later starts afresh. */
  forgetOpeningLink(): void;
}
