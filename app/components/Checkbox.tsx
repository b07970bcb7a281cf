/*
 * Draws a controlled check box: the selection comes in as a prop and a press only reports its
 * opposite, so the mark moves when the parent passes the new value. The one piece of state kept
 * here is the label of the chosen option, which the chips report and the label row repeats. The
 * link, the chips and the error message are siblings of the pressable row, so pressing them does
 * not toggle the box.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type TextStyle } from 'react-native';

import { danger, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { CheckboxCaption, type CheckboxCaptionProps } from './CheckboxCaption';
import { CheckboxOptions, type CheckboxOption } from './CheckboxOptions';
import { Text } from './Text';

/**
 * The remaining Pressable props go to the row ahead of its own onPress and style, which therefore
 * win over a style given here.
 */
export interface CheckboxProps extends Omit<PressableProps, 'children' | 'onPress'> {
  isSelected?: boolean;
  /** Called on every press with the opposite of `isSelected`. */
  onSelect: (selected: boolean) => void;
  /** The label: a text, or an element whose style gives way to the label colour. */
  children: ReactNode;
  /**
   * Also keeps the label dark under hasError; the border still turns to the error colour.
   */
  bold?: boolean;
  hasError?: boolean;
  /**
   * Reserves room under the box even while hasError is false; the text itself needs both.
   */
  errorMsg?: string;
  link?: { label: string; onPress: () => void };
  /**
   * 0 and an empty text count as no price, but the text "0" is drawn.
   */
  price?: number | string;
  caption?: CheckboxCaptionProps;
  /**
   * Drawn only together with onOptionSelect.
   */
  options?: CheckboxOption[];
  optionsDefault?: number;
  /**
   * Called once after the first drawing with the default option, then on each change.
   */
  onOptionSelect?: (index: number, label: string) => void;
}

/** A labelled check box with an error state and optional link, price, caption and option chips. */
export function Checkbox({
  isSelected = false,
  onSelect,
  children,
  bold = false,
  hasError = false,
  errorMsg,
  link,
  price,
  caption,
  options,
  optionsDefault,
  onOptionSelect,
  ...pressableProps
}: CheckboxProps) {
  // Empty until the chips report from their effect, so the label joins the row in a second
  // drawing.
  const [chosenLabel, setChosenLabel] = useState('');
  const labelColor = bold || !hasError ? neutral.neu11 : danger.default;
  // Has to be a real boolean: `price && …` with 0 would leave the bare number inside a View, which
  // React Native refuses outside a Text.
  const showsPrice =
    (typeof price === 'string' && price !== '') || (typeof price === 'number' && price !== 0);

  return (
    <View style={errorMsg ? styles.withMessageBand : undefined}>
      <Pressable {...pressableProps} onPress={() => onSelect(!isSelected)} style={styles.row}>
        <View style={[styles.box, hasError && styles.boxError]}>
          {isSelected && (
            <View style={styles.mark}>
              <MaterialIcons name="check" size={22} color={neutral.neu01} />
            </View>
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.labelRow}>
            {isValidElement<{ style?: TextStyle }>(children) ? (
              cloneElement(children as ReactElement<{ style?: TextStyle }>, { style: { color: labelColor } })
            ) : (
              <Text weight={bold ? 'bold' : 'regular'} color={labelColor}>
                {children}
              </Text>
            )}
            {showsPrice && <Text>{String(price)}</Text>}
            {chosenLabel !== '' && <Text>{chosenLabel}</Text>}
          </View>
          {Boolean(caption?.text || caption?.link) && <CheckboxCaption {...caption} />}
        </View>
      </Pressable>
      {link && (
        <Text preset="small" underline uppercase style={styles.link} onPress={link.onPress}>
          {link.label}
        </Text>
      )}
      {options && onOptionSelect && (
        <CheckboxOptions
          options={options}
          optionsDefault={optionsDefault}
          onOptionSelect={(index, label) => {
            setChosenLabel(label);
            onOptionSelect(index, label);
          }}
        />
      )}
      {hasError && Boolean(errorMsg) && (
        <Text preset="small" color={danger.default} style={styles.message}>
          {errorMsg}
        </Text>
      )}
    </View>
  );
}

/**
 * The mark's 22 is the box's 24 (spacing[5]) less a border of 1 on each side. The message is out
 * of the flow and pinned to the bottom, so it lands in the padding of withMessageBand and shifts
 * nothing when it appears.
 */
const styles = StyleSheet.create({
  withMessageBand: { paddingBottom: spacing[5] },
  row: { flexDirection: 'row' },
  box: {
    width: spacing[5],
    height: spacing[5],
    borderWidth: 1,
    borderRadius: 4,
    borderColor: neutral.neu11,
    overflow: 'hidden',
  },
  boxError: { borderColor: danger.default },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 22,
    height: 22,
    backgroundColor: neutral.neu11,
  },
  column: { flexShrink: 1, marginLeft: spacing[2] },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  link: { textAlign: 'right', alignSelf: 'flex-end' },
  message: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
