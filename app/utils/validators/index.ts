import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { withoutDiacritics } from '@/utils/withoutDiacritics';
import { data } from './municipalities';

export { data, type TerritorialUnit } from './municipalities';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text converts to a number the way `Number()` reads it (blanks alone read as 0). */
function isNumeric(text: string): boolean {
  return !Number.isNaN(Number(text));
}

let placeNames: Set<string> | undefined;
/** Built on the first check, not at start. */
const getPlaceNames = () => (placeNames ??= new Set(data.map((unit) => withoutDiacritics(unit.geodsg))));

export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

export function validateName(text: string): boolean {
  return text.length > 1;
}

/** A number that is valid by its numbering plan; one without an international prefix is read as Portuguese. */
export function validatePhone(text: string): boolean {
  return parsePhoneNumberFromString(text, 'PT')?.isValid() ?? false;
}

export function validatePassword(text: string): boolean {
  return text.length > 4;
}

/** Four and three numeric characters around the first "-"; anything after a second "-" is ignored. */
export function validatePostCode(text: string): boolean {
  if (!text.includes('-')) return false;
  const [first, second] = text.split('-');
  return first.length === 4 && isNumeric(first) && second.length === 3 && isNumeric(second);
}

export function validateAddress(text: string): boolean {
  return text.length > 10;
}

export function validateNIF(text: string): boolean {
  return text.length === 9 && isNumeric(text);
}

/** The name of any territorial unit of the table (municipality, region or country), accents optional. */
export function validateCity(text: string): boolean {
  return getPlaceNames().has(withoutDiacritics(text.trim()));
}

// In a module of its own, so the remote configuration checks its values without the place-name table.
export { validateIsJsonString } from './validateIsJsonString';
