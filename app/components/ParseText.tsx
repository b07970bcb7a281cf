import { parseHTML } from '@/utils/htmlText';

import { Text, type TextProps } from './Text';

export interface ParseTextProps extends Omit<TextProps, 'children' | 'text' | 'tx'> {
  /** An HTML fragment of the content system. */
  html: string | null | undefined;
}

/** The plain text of an HTML fragment; nothing when that text is empty. */
export function ParseText({ html, ...textProps }: ParseTextProps) {
  const text = parseHTML(html);
  return text === '' ? null : <Text {...textProps}>{text}</Text>;
}
