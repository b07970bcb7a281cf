import cloneDeep from 'lodash/cloneDeep';

import { en } from './en';
import { pt } from './pt';

export type Language = 'pt' | 'en';
type Table = Record<string, unknown>;

const TABLES: Record<Language, Table> = { pt, en };
const FALLBACK: Language = 'en';

let activeLanguage: Language = 'pt';

/** The current language; every start begins with "pt" and the choice is not stored. */
export function getLanguage(): Language {
  return activeLanguage;
}

export function setLanguage(language: Language) {
  activeLanguage = language;
}

const MISSING = Symbol('missing');

function lookup(table: Table, names: string[]): unknown {
  let node: unknown = table;
  for (const name of names) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) return MISSING;
    node = (node as Table)[name];
  }
  return node;
}

function interpolate(text: string, values: Record<string, unknown>): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * The text of a dotted key in the active language, else in "en", else the key itself. A key that ends
 * at a group gives a fresh copy of the group, so callers may change what they get.
 */
export function translate(key: string, options?: Record<string, unknown>): any {
  const names = key.split('.');
  let found = lookup(TABLES[activeLanguage], names);
  if (found === MISSING) found = lookup(TABLES[FALLBACK], names);
  if (found === MISSING) return key;
  if (typeof found === 'string') return options ? interpolate(found, options) : found;
  return cloneDeep(found);
}
