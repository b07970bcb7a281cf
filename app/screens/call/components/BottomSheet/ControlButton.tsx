/*
 * Draws a round pressable around whatever children it is given. It keeps no state: the look
 * follows from the props on each render, as base shape, then one background, then the fade, so a
 * disabled button keeps its colour at 0.45 opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { danger, neutral } from '@/theme/colors';

import { CONTROL_BUTTON_SIZE } from './controls';

interface ControlButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  active?: boolean;
  /**
   * Wins over active: with both set, the button takes the danger background.
   */
  danger?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A round button of the call's control bar: red to end, light while active, translucent when not. */
export function ControlButton({
  onPress,
  onLongPress,
  disabled,
  active,
  danger: isDanger,
  testID,
  children,
}: ControlButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[BUTTON, isDanger ? DANGER : active ? ACTIVE : MUTED, disabled && DISABLED]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The component can name these styles above their declaration because it reads them only when it
 * renders, after the module has loaded.
 */
const { BUTTON, DANGER, ACTIVE, MUTED, DISABLED } = StyleSheet.create({
  BUTTON: {
    width: CONTROL_BUTTON_SIZE,
    height: CONTROL_BUTTON_SIZE,
    borderRadius: CONTROL_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DANGER: { backgroundColor: danger.default },
  ACTIVE: { backgroundColor: neutral.neu01 },
  MUTED: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  DISABLED: { opacity: 0.45 },
});
