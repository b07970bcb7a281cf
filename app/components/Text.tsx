import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { translate, type TxKeyPath } from '@/i18n';
import type { FontWeight } from '@/theme/fontFaces';
import { neutral } from '@/theme/colors';

import { presets, weights, type TextPreset } from './Text.presets';

export interface TextProps extends Omit<PlatformTextProps, 'children'> {
  preset?: TextPreset;
  weight?: FontWeight;
  /** A dotted key of the language tables. */
  tx?: TxKeyPath;
  txOptions?: Record<string, unknown>;
  /** A literal content, used when `tx` gives no text. */
  text?: string;
  children?: ReactNode;
  color?: string;
  underline?: boolean;
  uppercase?: boolean;
  nomargin?: boolean;
}

type ContentProps = Pick<TextProps, 'tx' | 'txOptions' | 'text' | 'children'>;

/** What the language tables give for a key they lack in a form that is not the key itself. */
const MISSING_TRANSLATION = '[missing "';

function contentOf({ tx, txOptions, text, children }: ContentProps): ReactNode {
  const translated: unknown = tx ? translate(tx, txOptions) : undefined;
  if (typeof translated === 'string' && translated !== '') return translated;
  if (text) return text;
  return children;
}

function isDrawn(content: ReactNode): boolean {
  if (content === undefined || content === null || content === false) return false;
  if (content === '' || content === 0) return false;
  return !(typeof content === 'string' && content.includes(MISSING_TRANSLATION));
}

/** The name when the table has it as its own entry (not one that every object inherits). */
function tableName<T extends object>(table: T, name: string | undefined): keyof T | undefined {
  return name !== undefined && Object.hasOwn(table, name) ? (name as keyof T) : undefined;
}

/** The kit's text element: a size preset, a weight, and content from the language tables or a literal. */
export function Text({
  preset,
  weight,
  tx,
  txOptions,
  text,
  children,
  style,
  color,
  underline,
  uppercase,
  nomargin,
  ...platformProps
}: TextProps) {
  const content = contentOf({ tx, txOptions, text, children });
  if (!isDrawn(content)) return null;

  const underlineStyle: TextStyle | undefined = underline
    ? {
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: color || neutral.neu11,
      }
    : undefined;

  return (
    <PlatformText
      {...platformProps}
      style={[
        presets[tableName(presets, preset) ?? 'default'],
        { fontFamily: weights[tableName(weights, weight) ?? 'regular'] },
        style,
        color ? { color } : undefined,
        underlineStyle,
        uppercase ? { textTransform: 'uppercase' } : undefined,
        nomargin ? { marginBottom: 0 } : undefined,
      ]}
    >
      {content}
    </PlatformText>
  );
}
