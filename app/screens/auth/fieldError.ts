import { translate } from '@/i18n';

type FieldGroup = Parameters<typeof translate>[0];

/**
 * A field's error line from its group of the language tables: the "invalid" text for a typed text, the
 * "required" one for an empty field.
 */
export function fieldError(group: FieldGroup) {
  return (text: string): string =>
    translate(`${group}.${text ? 'invalid' : 'required'}` as FieldGroup) as string;
}
