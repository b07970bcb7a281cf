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

/**
 * The groups that hold a text or group for each of `Names`, as "authStack.login.form.username" holds
 * "invalid" and "required".
 */
export type TxGroupPath<Names extends string> = {
  [K in TxKeyPath]: `${K}.${Names}` extends TxKeyPath ? K : never;
}[TxKeyPath];

/** The key paths below the group `Group`, without its name: "address.placeholder" below a form's group. */
export type TxSubPath<Group extends TxKeyPath> = {
  [K in TxKeyPath]: K extends `${Group}.${infer Rest}` ? Rest : never;
}[TxKeyPath];

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** What `translate` gives for a key: its text or its group as the Portuguese table stores it. */
export type Translation<K extends TxKeyPath> = ValueAt<typeof pt, K>;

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
export function translate<K extends TxKeyPath>(key: K, options?: TranslateOptions): Translation<K> {
  return resolve(key, options) as Translation<K>;
}

/** Whether a dotted key, known only at run time (a modal's data), is one of the tables' own. */
export function isTxKeyPath(key: string): key is TxKeyPath {
  return lookup(pt, key.split('.')) !== MISSING;
}
