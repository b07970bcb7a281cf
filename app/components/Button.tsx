/*
 * Builds a button's appearance from two lookup tables, one by theme and one by size, and from a
 * context that says whether it stands in a row. These pieces go into two style arrays, one for the
 * touchable and one for the label, where a later entry overrides an earlier one. The order of
 * those arrays is therefore the precedence rule: size, row, theme, circle, disabled, then the
 * caller's style. Remaining props go straight to the touchable.
 */
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ButtonRowContext } from './buttonRow';
import { Text } from './Text';

interface Look {
  body: ViewStyle;
  label: TextStyle;
}

/**
 * "satisfies" checks each entry against Look yet keeps the literal keys, from which ButtonTheme is
 * derived. A new entry here extends the prop's type by itself.
 */
const THEMES = {
  primary: {
    body: { backgroundColor: brand.main, borderWidth: 2, borderColor: brand.main },
    label: { color: neutral.neu01 },
  },
  secondary: {
    body: { borderWidth: 2, borderColor: neutral.neu11 },
    label: { color: neutral.neu11 },
  },
  alternative: {
    body: { backgroundColor: neutral.neu09, borderWidth: 2, borderColor: neutral.neu09 },
    label: { color: neutral.neu01 },
  },
  inverted: {
    body: { backgroundColor: neutral.neu01 },
    label: { color: neutral.neu11 },
  },
  'link-hide': {
    body: { backgroundColor: 'transparent' },
    label: { color: neutral.neu06 },
  },
  grey: {
    body: { backgroundColor: neutral.neu06 },
    label: { color: neutral.neu01 },
  },
} satisfies Record<string, Look>;

/**
 * Insets are split between body and label, so the room beside the words is the sum of both. A row
 * of buttons overrides both parts.
 */
const SIZES = {
  default: {
    body: { paddingVertical: spacing[3], paddingHorizontal: spacing[5], borderRadius: spacing[4] },
    label: { paddingHorizontal: spacing[3], fontSize: 14 },
  },
  small: {
    body: { paddingVertical: spacing[2], paddingHorizontal: spacing[3], borderRadius: spacing[3] },
    label: { paddingHorizontal: spacing[2], fontSize: 13 },
  },
} satisfies Record<string, Look>;

export type ButtonTheme = keyof typeof THEMES;
export type ButtonSize = keyof typeof SIZES;

export interface ButtonProps extends TouchableOpacityProps {
  theme?: ButtonTheme;
  size?: ButtonSize;
  /**
   * Fixes width, height and radius to one spacing step and clears the insets; the label keeps the
   * font size of the chosen size.
   */
  circle?: boolean;
  /**
   * Passed to Text together with the literal text, which shows when the key translates to nothing.
   */
  tx?: TxKeyPath;
  text?: string;
  /** Drawn instead of the label. */
  children?: ReactNode;
  /**
   * Last in the label's styles, so it overrides even the disabled colour, as the style prop does
   * for the body.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's push button. What a press does is the caller's. */
export function Button({
  theme = 'primary',
  size = 'default',
  circle,
  tx,
  text,
  children,
  style,
  textStyle,
  disabled,
  ...touchableProps
}: ButtonProps) {
  // The wider type admits a name that is not in the table at run time; the optional chaining below
  // then adds no look instead of throwing.
  const themeLook: Look | undefined = THEMES[theme];
  const sizeLook: Look | undefined = SIZES[size];
  // True inside a ButtonGroup laid out as a row. A vertical group provides false, which also
  // shields its buttons from a row further out.
  const inRow = useContext(ButtonRowContext);
  return (
    <TouchableOpacity
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.body,
        sizeLook?.body,
        inRow && styles.inRowBody,
        themeLook?.body,
        circle && styles.circle,
        disabled && styles.disabledBody,
        style,
      ]}
    >
      {children ?? (
        <Text
          tx={tx}
          text={text}
          style={[
            sizeLook?.label,
            inRow && styles.inRowLabel,
            themeLook?.label,
            disabled && styles.disabledLabel,
            textStyle,
          ]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: spacing[7],
    height: spacing[7],
    borderRadius: spacing[7],
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  inRowBody: { paddingHorizontal: spacing[3] },
  inRowLabel: { paddingHorizontal: 0 },
  disabledBody: { backgroundColor: neutral.neu03, borderWidth: 2, borderColor: neutral.neu03 },
  disabledLabel: { color: neutral.neu06 },
});
