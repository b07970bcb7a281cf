import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { MAX_TEXT } from '../../core/fields';

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * A phone number as the backend keeps it, whatever way it was typed: a Portuguese number as its nine
 * national digits, a number of another country in its international form ("+" and digits), and a text
 * that is no number by any numbering plan as its digits alone.
 */
export function storedPhone(text: string): string {
  const parsed = parsePhoneNumberFromString(text, 'PT');
  if (!parsed?.isValid()) return text.replace(/\D/g, '');
  return parsed.countryCallingCode === '351' ? parsed.nationalNumber : parsed.number;
}

/** A number valid by its numbering plan, one without an international prefix read as Portuguese. */
export function isPhone(text: string): boolean {
  return parsePhoneNumberFromString(text, 'PT')?.isValid() ?? false;
}

/** A Portuguese number, as MB WAY takes: valid by the Portuguese numbering plan, "+351" optional. */
export function isPortuguesePhone(text: string): boolean {
  const parsed = parsePhoneNumberFromString(text, 'PT');
  return (parsed?.isValid() ?? false) && parsed?.countryCallingCode === '351';
}

export const MIN_PASSWORD = 5;
export const MIN_NAME = 2;

export function tooLongMessage(label: string): string {
  return `${label} não pode ter mais de ${MAX_TEXT} caracteres.`;
}
