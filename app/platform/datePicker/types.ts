import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The date the picker starts at. */
  value: Date;
  /** The user chose a date. */
  onConfirm: (date: Date) => void;
  /** The user closed the picker without choosing. */
  onDismiss: () => void;
}

/** The system's date picker in date mode, shown while it is drawn; any answer is reported once. */
export type DatePicker = ComponentType<DatePickerProps>;
