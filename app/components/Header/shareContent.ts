import { AlertsModel } from '@/models/AlertsModel';
import { shareSheet } from '@/platform/share';

export const LINK_COPIED_TEXT = 'Link copiado para a área de transferência';

/**
 * Shares a message with a title through the system share sheet; settles when the sheet closes. Where
 * there is no sheet the message is copied instead, and an alert says so. A failure changes nothing.
 */
export async function shareContent(message: string, title: string): Promise<void> {
  const outcome = await shareSheet.share({ message, title });
  if (outcome === 'copied') AlertsModel.addAlert({ type: 'info', text: LINK_COPIED_TEXT, isRead: false });
}

export { shareContent as onShare };
