import { isRecord } from '../accounts/fields';

/** Why a statistic's value does not have the form its name asks for, or undefined when it does. */
type ValueCheck = (value: unknown) => string | undefined;

const MAX_PHOTO_CHARS = 4 * 1024 * 1024;
const PHOTO_PREFIX = 'data:image/png;base64,';

function jsonObject(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isOptional = (value: unknown, check: (member: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => isText(value) || isFiniteNumber(value);

/** A JSON object whose members pass their checks; the message names the statistic. */
function objectWith(label: string, checks: Record<string, (member: unknown) => boolean>): ValueCheck {
  return (value) => {
    const object = jsonObject(value);
    if (!object) return `O valor de ${label} tem de ser um objeto JSON.`;
    const wrong = Object.entries(checks).find(([member, check]) => !check(object[member]));
    return wrong ? `O campo ${wrong[0]} de ${label} não é válido.` : undefined;
  };
}

const optionalText = (member: unknown) => isOptional(member, isText);
const optionalNumber = (member: unknown) => isOptional(member, isFiniteNumber);

/** The statistics the app may post, with the form of their values; "objective-weight" is the coach's. */
export const STAT_VALUE_CHECKS: Record<string, ValueCheck> = {
  weight: (value) =>
    isFiniteNumber(value) && value > 0 && value < 500 ? undefined : 'O peso tem de ser um número de quilos.',
  'training-times': objectWith('training-times', {
    value: (member) => isFiniteNumber(member) && member >= 0,
    plan_id: (member) => isOptional(member, isId),
    label: optionalText,
    description: optionalText,
  }),
  rpe: objectWith('rpe', {
    rate: (member) => Number.isInteger(member) && (member as number) >= 0 && (member as number) <= 10,
    plan_id: (member) => isOptional(member, isId),
    label: optionalText,
    description: optionalText,
  }),
  'image-progress': (value) =>
    typeof value === 'string' &&
    value.startsWith(PHOTO_PREFIX) &&
    value.length <= MAX_PHOTO_CHARS &&
    /^[A-Za-z0-9+/]+={0,2}$/.test(value.slice(PHOTO_PREFIX.length))
      ? undefined
      : 'A fotografia não é válida.',
  'trial-user': objectWith('trial-user', {
    birthdate: optionalText,
    weight: optionalNumber,
    height: optionalNumber,
    diseases: optionalText,
    objective: optionalText,
    gender: optionalText,
    experience: optionalText,
    startDate: optionalText,
  }),
};
