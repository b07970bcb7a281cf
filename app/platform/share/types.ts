/** What became of a share: handed to a share sheet, copied instead, or dismissed or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareContent {
  message: string;
  title: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Settles when the sheet closes; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
