/**
 * A picked birth date as the questionnaire keeps it, such as "Mon Jan 15 1990 10:30:00 GMT+0000": the
 * date's own text form without the zone's name.
 */
export function birthdateText(date: Date): string {
  return date.toString().replace(/ \(.*\)$/, '');
}
