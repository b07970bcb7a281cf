import { en } from './en';
import { pt } from './pt';

export type Language = 'pt' | 'en';
export type TranslateOptions = Record<string, unknown>;
type Table = Record<string, unknown>;

const TABLES: Record<Language, Table> = { pt, en };
const FALLBACK: Language = 'en';

/** Every dotted key of the Portuguese table, from its top-level groups down to its texts and lists. */
export type TxKeyPath = KeyPaths<typeof pt>;

type KeyPaths<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in keyof T & string]: K | `${K}.${KeyPaths<T[K]>}` }[keyof T & string]
    : never;

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/**
 * What `translate` gives: for a literal key of the table its text or its group as stored there, for
 * any other key a text.
 */
export type Translation<K extends string> = K extends TxKeyPath ? ValueAt<typeof pt, K> : string;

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

function interpolate(text: string, values: TranslateOptions): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/** A deep copy of a part of a table: groups, lists and texts. */
function copied(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copied);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, copied(member)]));
  }
  return value;
}

function resolve(key: string, options?: TranslateOptions): unknown {
  const names = key.split('.');
  let found = lookup(TABLES[activeLanguage], names);
  if (found === MISSING) found = lookup(TABLES[FALLBACK], names);
  if (found === MISSING) return key;
  if (typeof found === 'string') return options ? interpolate(found, options) : found;
  return copied(found);
}

/**
 * The text of a dotted key in the active language, else in "en", else the key itself. A key that ends
 * at a group gives a fresh copy of the group, so callers may change what they get.
 */
export function translate<K extends string>(key: K, options?: TranslateOptions): Translation<K> {
  return resolve(key, options) as Translation<K>;
}
