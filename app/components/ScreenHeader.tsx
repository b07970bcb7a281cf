import type { ReactNode } from 'react';
// A plain line of the platform, without the kit's presets.
import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { translate, type TxKeyPath } from '@/i18n';

export interface ScreenHeaderProps extends Omit<TextProps, 'style'> {
  tx?: TxKeyPath;
  txOptions?: Record<string, unknown>;
  text?: string;
  children?: ReactNode;
  /** Accepted and not applied. */
  preset?: string;
  /** Accepted and not applied. */
  style?: unknown;
}

/** A translated line of text of fixed height. */
export function ScreenHeader({
  tx,
  txOptions,
  text,
  children,
  preset: _preset,
  style: _style,
  ...textProps
}: ScreenHeaderProps) {
  const translated: unknown = tx ? translate(tx, txOptions) : undefined;
  const content = typeof translated === 'string' && translated !== '' ? translated : text || children;
  return (
    <PlatformText {...textProps} style={styles.line}>
      {content}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  line: { height: 500 },
});
