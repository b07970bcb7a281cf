import { View } from 'react-native';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

/**
 * For unit tests: a view labelled "date-picker" that carries the answers, so that a test fires
 * `confirm` (with a date) or `dismiss` on it.
 */
export const DatePicker = (({ value, onConfirm, onDismiss }: DatePickerProps) => (
  <View
    testID="date-picker"
    accessibilityValue={{ text: value.toISOString() }}
    {...{ onConfirm, onDismiss }}
  />
)) satisfies DatePickerType;
