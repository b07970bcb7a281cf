/*
 * Opens React Native's share sheet and reduces its result to an outcome: a dismissed action or a
 * thrown error gives 'dismissed', anything else 'shared'.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Android's share sheet. */
export const shareSheet = {
  async share({ message, title }): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message, title }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  },
} satisfies ShareSheet;
