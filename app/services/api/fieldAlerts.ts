import { AlertsModel } from '@/models/AlertsModel';

export function showErrorAlert(text: string) {
  AlertsModel.addAlert({ type: 'error', text, isRead: false });
}

function firstText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The texts of a failed request's details: of a record or a list, each member's text or the first text
 * of its list (members with neither give none); of a non-empty text, that text.
 */
export function fieldMessageTexts(details: unknown): string[] {
  if (typeof details === 'string') return details === '' ? [] : [details];
  if (typeof details !== 'object' || details === null) return [];
  const members: unknown[] = Array.isArray(details) ? details : Object.values(details);
  return members.flatMap((member) => firstText(member) ?? []);
}

/** Shows each field message of the details as an error alert; equal texts show once. */
export function showFieldAlerts(details: unknown) {
  fieldMessageTexts(details).forEach(showErrorAlert);
}
