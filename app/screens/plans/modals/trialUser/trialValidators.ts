import { appDate } from '@/utils/date';
import { isMeasureWithin } from '@/utils/readMeasure';

const ADULT_YEARS = 18;

/** A birth date at least 18 full years before now (a full year is reached on the same date and time). */
export function validateBirthdate(text: string): boolean {
  if (!text) return false;
  const birth = appDate(new Date(text));
  return birth.isValid() && !birth.add(ADULT_YEARS, 'year').isAfter(appDate());
}

/** A height from 80 to 250 cm. */
export function validateHeight(text: string): boolean {
  return isMeasureWithin(text, 80, 250);
}

/** A weight from 30 to 300 kg. */
export function validateWeight(text: string): boolean {
  return isMeasureWithin(text, 30, 300);
}
