import { createElement, useState } from 'react';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The text of a date field: the local calendar day as YYYY-MM-DD. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The browser's date field in place of the system dialog: a complete date is the answer; leaving the
 * field without one, or Escape, dismisses it.
 */
export const DatePicker = (({ value, onConfirm, onDismiss }: DatePickerProps) => {
  const [text, setText] = useState(() => dayText(value));
  return createElement('input', {
    type: 'date',
    'aria-label': 'input-date',
    autoFocus: true,
    value: text,
    style: { fontSize: 16, padding: 8, marginTop: 8 },
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onDismiss();
      if (event.key === 'Enter') confirm(text);
    },
    onBlur: () => confirm(text),
  });

  function confirm(entered: string) {
    const [year, month, day] = entered.split('-').map(Number);
    if (!year || !month || !day) {
      onDismiss();
      return;
    }
    // The chosen day at the time of day the field started at, as the system dialog gives it.
    onConfirm(new Date(year, month - 1, day, value.getHours(), value.getMinutes()));
  }
}) satisfies DatePickerType;
