import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  /** What was handed to the sheet, oldest first. */
  readonly shared: ShareContent[];
  /** The outcome the next shares report. */
  outcome: ShareOutcome;
}

/** A share sheet for unit tests: it keeps what it is given and reports the outcome it is told to. */
export function createMemoryShareSheet(): MemoryShareSheet {
  const sheet: MemoryShareSheet = {
    shared: [],
    outcome: 'shared',
    async share(content) {
      sheet.shared.push(content);
      return sheet.outcome;
    },
  };
  return sheet;
}
