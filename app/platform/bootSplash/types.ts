/** The splash that covers the app from launch until the app fades it out. */
export interface BootSplash {
  /** Keeps the splash up past the first drawing; called once, as the app starts. */
  keepUp(): void;
  /** Fades the splash out; once it is gone (or going) this does nothing. */
  fadeOut(): void;
}
