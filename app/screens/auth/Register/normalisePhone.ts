import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/**
 * The phone as the backend takes it: a Portuguese number as its nine national digits, a number of
 * another country in its international form ("+" and digits), and a text the parser cannot read as its
 * digits alone.
 */
export function normalisePhone(text: string): string {
  const parsed = parsePhoneNumberFromString(text, 'PT');
  if (!parsed) return text.replace(/\D/g, '');
  return parsed.countryCallingCode === '351' ? parsed.nationalNumber : parsed.number;
}
