import { isNumberWithin, isRecord, isTextWithin, ownField } from '../../core/fields';
import { PHOTO_STAT } from './state';

/** Why a statistic's value does not have the form its name asks for, or undefined when it does. */
type ValueCheck = (value: unknown) => string | undefined;

/** The longest progress photo, as the text of its data address. */
export const MAX_PHOTO_CHARS = 4 * 1024 * 1024;
const PHOTO_PREFIX = 'data:image/png;base64,';
/** The longest JSON text a statistic of records takes. */
export const MAX_RECORD_TEXT = 8 * 1024;

/** The bounds of the app's entries: the questionnaire's and the weight entry's. */
const WEIGHT_KG = { min: 30, max: 300 };
const HEIGHT_CM = { min: 80, max: 250 };
/** A workout's time, in milliseconds: up to a day. */
const MAX_TRAINING_MS = 24 * 60 * 60 * 1000;
const OBJECTIVES = ['weight-loss', 'toning', 'muscle-gain'];
const GENDERS = ['male', 'female', 'other'];
const EXPERIENCES = ['1', '1-3', '3-5', '5'];

function jsonObject(value: unknown): Record<string, unknown> | undefined {
  if (!isTextWithin(value, MAX_RECORD_TEXT)) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

type MemberCheck = (member: unknown) => boolean;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const optional =
  (check: MemberCheck): MemberCheck =>
  (value) =>
    value === undefined || check(value);
const nullable =
  (check: MemberCheck): MemberCheck =>
  (value) =>
    value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => isText(value) || isFiniteNumber(value);
const within =
  ({ min, max }: { min: number; max: number }): MemberCheck =>
  (value) =>
    isNumberWithin(value, min, max);
const oneOf =
  (choices: string[]): MemberCheck =>
  (value) =>
    typeof value === 'string' && choices.includes(value);

/** A JSON object whose members pass their checks; the message names the statistic. */
function objectWith(label: string, checks: Record<string, MemberCheck>): ValueCheck {
  return (value) => {
    const object = jsonObject(value);
    if (!object) return `O valor de ${label} tem de ser um objeto JSON até ${MAX_RECORD_TEXT} caracteres.`;
    const wrong = Object.entries(checks).find(([member, check]) => !check(ownField(object, member)));
    return wrong ? `O campo ${wrong[0]} de ${label} não é válido.` : undefined;
  };
}

const optionalText = optional(isText);

/** The statistics the app may post, with the form of their values; "objective-weight" is the coach's. */
const STAT_VALUE_CHECKS: Record<string, ValueCheck> = {
  weight: (value) =>
    isNumberWithin(value, WEIGHT_KG.min, WEIGHT_KG.max)
      ? undefined
      : `O peso tem de ser um número de ${WEIGHT_KG.min} a ${WEIGHT_KG.max} quilos.`,
  'training-times': objectWith('training-times', {
    value: (member) => isNumberWithin(member, 0, MAX_TRAINING_MS),
    plan_id: optional(isId),
    label: optionalText,
    description: optionalText,
  }),
  rpe: objectWith('rpe', {
    rate: (member) => Number.isInteger(member) && isNumberWithin(member, 0, 10),
    plan_id: optional(isId),
    label: optionalText,
    description: optionalText,
  }),
  [PHOTO_STAT]: (value) =>
    typeof value === 'string' &&
    value.startsWith(PHOTO_PREFIX) &&
    value.length <= MAX_PHOTO_CHARS &&
    /^[A-Za-z0-9+/]+={0,2}$/.test(value.slice(PHOTO_PREFIX.length))
      ? undefined
      : 'A fotografia não é válida.',
  'trial-user': objectWith('trial-user', {
    birthdate: nullable(isText),
    weight: nullable(within(WEIGHT_KG)),
    height: nullable(within(HEIGHT_CM)),
    diseases: nullable(isText),
    objective: nullable(oneOf(OBJECTIVES)),
    gender: nullable(oneOf(GENDERS)),
    experience: nullable(oneOf(EXPERIENCES)),
    startDate: optionalText,
  }),
};

/** The check of a statistic's value by the statistic's name, for the names the app may post. */
export function statValueCheck(name: unknown): ValueCheck | undefined {
  return typeof name === 'string' ? ownField(STAT_VALUE_CHECKS, name) : undefined;
}
