import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's own date dialog, open while this is drawn. */
export const DatePicker = (({ value, onConfirm, onDismiss }: DatePickerProps) => (
  <DateTimePicker
    value={value}
    mode="date"
    onValueChange={(_event, date) => onConfirm(date)}
    onDismiss={onDismiss}
  />
)) satisfies DatePickerType;
