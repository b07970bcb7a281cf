/** The link that launched the app. */
export interface OpeningLink {
  /** The link that launched the app, until `forgetOpeningLink`; null when it was launched without one. */
  getOpeningLink(): Promise<string | null>;
  /** From now on the app counts as launched without a link, so a navigator built later starts afresh. */
  forgetOpeningLink(): void;
}

/** The system's link opener. */
export interface LinkOpener {
  /** Whether a link can be opened. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens a link; rejects when it cannot be opened. */
  openLink(url: string): Promise<void>;
}
