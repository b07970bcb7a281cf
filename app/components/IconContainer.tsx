/*
 * Draws an icon as one button, or as two buttons side by side in a bordered frame when a drop-down
 * is asked for. Both forms share the same square, and the background and the caller's style go to
 * the outermost element in either case.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { DownArrow } from './artwork/callIcons';

export interface IconContainerProps {
  Icon: ComponentType<SvgProps>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isDropDown?: boolean;
  /**
   * Has an effect only with isDropDown, since the plain form draws no arrow.
   */
  onDropDownPress?: () => void;
}

/** A square icon button, optionally joined to a drop-down arrow. */
export function IconContainer({
  Icon,
  backgroundColor = 'transparent',
  style,
  onPress,
  isDropDown,
  onDropDownPress,
}: IconContainerProps) {
  // The plain form leaves the icon at its own size, while the drop-down form sets it to 26 x 26.
  if (!isDropDown) {
    return (
      <TouchableOpacity
        testID="icon-container"
        accessibilityRole="button"
        style={[SQUARE, { backgroundColor }, style]}
        onPress={onPress}
      >
        <Icon />
      </TouchableOpacity>
    );
  }
  // The frame itself is not pressable: the icon and the arrow each have their own handler, so a
  // press on one does not run the other.
  return (
    <View testID="icon-container" style={[DROP_DOWN, { backgroundColor }, style]}>
      <TouchableOpacity accessibilityRole="button" style={SQUARE} onPress={onPress}>
        <Icon width={26} height={26} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="icon-container-drop-down"
        accessibilityRole="button"
        style={ARROW}
        onPress={onDropDownPress}
      >
        <DownArrow fill={neutral.neu10} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow stretches to the frame's full height, which makes its touch area as tall as the square
 * beside it.
 */
const { SQUARE, DROP_DOWN, ARROW } = StyleSheet.create({
  SQUARE: {
    height: spacing[7],
    width: spacing[7],
    borderRadius: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  DROP_DOWN: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing[3],
    borderWidth: 1,
    borderColor: neutral.neu10,
  },
  ARROW: {
    paddingRight: spacing[3],
    paddingLeft: spacing[1],
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
