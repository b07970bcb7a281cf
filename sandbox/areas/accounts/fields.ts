import type { FieldMessages } from '../../core/envelope';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record of fields; anything else counts as a body without fields. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The text of a field, trimmed as the backend trims its input; undefined when it is not a text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A phone number as its national digits: blanks, "+", "00" and the country code "351" dropped. */
export function nationalPhone(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^00/, '');
  return digits.length === 12 && digits.startsWith('351') ? digits.slice(3) : digits;
}

export function isPortuguesePhone(text: string): boolean {
  return /^[239]\d{8}$/.test(nationalPhone(text));
}

export const MIN_PASSWORD = 5;
export const MIN_NAME = 2;
/** The longest text any field of an account takes, as the profile record's columns hold. */
export const MAX_TEXT = 255;

export function tooLongMessage(label: string): string {
  return `${label} não pode ter mais de ${MAX_TEXT} caracteres.`;
}

/** Collects field messages in the order the checks run, one list per field. */
export function fieldMessages() {
  const messages: FieldMessages = {};
  return {
    messages,
    add(field: string, message: string) {
      (messages[field] ??= []).push(message);
    },
    get empty() {
      return Object.keys(messages).length === 0;
    },
  };
}
