import { translate, type TxGroupPath } from '@/i18n';

/**
 * A field's error line from its group of the language tables: the "invalid" text for a typed text, the
 * "required" one for an empty field.
 */
export function fieldError(group: TxGroupPath<'invalid' | 'required'>) {
  return (text: string): string => translate(`${group}.${text ? 'invalid' : 'required'}`);
}
