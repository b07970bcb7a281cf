/*
 * Maps the type of a field to its keyboard, capitalisation, autofill content and own glyph through
 * one table. The getters all read that table through the same lookup, which takes any string and
 * falls back to the plain text settings for an unknown type. The check and cross are built
 * separately, from a validity instead of a type.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { danger, success } from '@/theme/colors';

export type InputType = 'text' | 'name' | 'password' | 'phone' | 'number' | 'decimal' | 'email' | 'date';

/** A right-hand glyph of a field: the type's own glyphs, or the validity's check and cross. */
export type InputGlyph =
  | { font: 'MaterialCommunityIcons'; name: 'eye' | 'calendar'; color?: undefined }
  | { font: 'MaterialIcons'; name: 'check' | 'clear'; color: string };

interface TypeSettings {
  keyboard: KeyboardTypeOptions;
  capitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /**
   * Left out for text, number, decimal and date, so getTextContent returns undefined for these.
   */
  content?: TextInputProps['autoComplete'];
  glyph?: InputGlyph;
}

/**
 * The Record type makes a new InputType member fail to compile until it has an entry here.
 */
const TYPES: Record<InputType, TypeSettings> = {
  text: { keyboard: 'default', capitalize: 'sentences' },
  name: { keyboard: 'default', capitalize: 'words', content: 'name' },
  password: {
    keyboard: 'default',
    capitalize: 'none',
    content: 'password',
    glyph: { font: 'MaterialCommunityIcons', name: 'eye' },
  },
  phone: { keyboard: 'phone-pad', capitalize: 'none', content: 'tel' },
  number: { keyboard: 'number-pad', capitalize: 'none' },
  decimal: { keyboard: 'numeric', capitalize: 'none' },
  email: { keyboard: 'email-address', capitalize: 'none', content: 'email' },
  date: {
    keyboard: 'decimal-pad',
    capitalize: 'none',
    glyph: { font: 'MaterialCommunityIcons', name: 'calendar' },
  },
};

/**
 * The own-property check matters because the type is any string: "toString" would otherwise find a
 * method inherited by the object instead of the text settings.
 */
function settingsOf(type: string): TypeSettings {
  return Object.hasOwn(TYPES, type) ? TYPES[type as InputType] : TYPES.text;
}

export const getKeyboardType = (type: string) => settingsOf(type).keyboard;
export const getCapitalize = (type: string) => settingsOf(type).capitalize;
/** The autofill content type. */
export const getTextContent = (type: string) => settingsOf(type).content;
/** The type's own glyph, which no validity glyph replaces. */
export const getIcon = (type: string) => settingsOf(type).glyph;

export function getFeedbackIcon(valid: boolean): InputGlyph {
  return valid
    ? { font: 'MaterialIcons', name: 'check', color: success.default }
    : { font: 'MaterialIcons', name: 'clear', color: danger.default };
}
