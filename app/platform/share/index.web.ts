import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * The browser's share sheet where it has one; elsewhere the message is copied to the clipboard, and the
 * caller tells the user so.
 */
export const shareSheet = {
  async share({ message, title }): Promise<ShareOutcome> {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title, text: message });
        return 'shared';
      }
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch {
      return 'dismissed';
    }
  },
} satisfies ShareSheet;
