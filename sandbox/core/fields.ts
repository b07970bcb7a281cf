import type { FieldMessages } from './envelope';

/**
 * Reading what a client sent, for every route: a field is only ever an own member of the body (never
 * "__proto__", "constructor" or another member every object inherits), every text has a maximum counted
 * in characters, and numbers are checked against the range of the record they go into.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record of fields; anything else counts as a body without fields. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

export function hasField(fields: object, name: string): boolean {
  return Object.hasOwn(fields, name);
}

/** A member of a record sent from outside, or of a table looked up by a name from outside. */
export function ownField<T>(fields: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

/** The text of a field, trimmed as the backend trims its input; undefined when it is not a text. */
export function textField(fields: Record<string, unknown>, name: string): string | undefined {
  const value = ownField(fields, name);
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The longest text a field takes unless its record says otherwise, as the backend's columns hold. */
export const MAX_TEXT = 255;

/** The length of a text in characters (code points), as a user counts them. */
function charCount(text: string): number {
  let count = 0;
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    // A high surrogate followed by a low one is one character.
    if (unit >= 0xd800 && unit <= 0xdbff && at + 1 < text.length) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) at += 1;
    }
    count += 1;
  }
  return count;
}

export function isTextWithin(value: unknown, max = MAX_TEXT): value is string {
  // A text of more UTF-16 units than twice the maximum has more characters than the maximum.
  return typeof value === 'string' && value.length <= 2 * max && charCount(value) <= max;
}

export function isNumberWithin(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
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

export type FieldCheck = ReturnType<typeof fieldMessages>;

interface TextRule {
  /** The message for a field that is missing or blank; without it the field may be left out. */
  required?: string;
  /** The most characters the field takes [MAX_TEXT]. */
  max?: number;
  /** The message for a longer text. */
  tooLong?: string;
}

/**
 * A trimmed text field checked against its rule; a message is added to `check` and undefined given when
 * it breaks it. An absent optional field gives undefined with no message.
 */
export function checkedText(
  check: FieldCheck,
  fields: Record<string, unknown>,
  name: string,
  { required, max = MAX_TEXT, tooLong }: TextRule = {},
): string | undefined {
  const value = textField(fields, name);
  if (!value) {
    if (required) check.add(name, required);
    else if (hasField(fields, name) && value === undefined) check.add(name, `O campo ${name} não é válido.`);
    return undefined;
  }
  if (!isTextWithin(value, max)) {
    check.add(name, tooLong ?? `O campo ${name} não pode ter mais de ${max} caracteres.`);
    return undefined;
  }
  return value;
}
