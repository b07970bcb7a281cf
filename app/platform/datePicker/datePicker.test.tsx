/*
 * Renders the real date picker over the library's Android code, with the dialog's answer supplied
 * by the library's test helpers. Each case sets the answer, renders, waits, then checks which
 * callback ran.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { render } from '@testing-library/react-native';

import { DatePicker } from '.';

// Makes sure that the picker under test is the real module.
jest.unmock('@/platform/datePicker');
// The library's Android dialog, whose native side the library's own test helpers answer; its closing
// on unmount finds nothing to close.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/datetimepicker.android'),
);
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android'),
);
jest.mock('@react-native-community/datetimepicker/src/picker', () => ({
  __esModule: true,
  default: { date: { dismiss: async () => false } },
}));

/**
 * Months count from 0, so these are 10 March and 1 May 2026.
 */
const START = new Date(2026, 2, 10);
const CHOSEN = new Date(2026, 4, 1);

describe('the date picker on Android', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, Date | undefined]>([
    ['a chosen date', () => mockAndroidDialogDateChange(CHOSEN), CHOSEN],
    ['a dismissal', mockAndroidDialogDismissal, undefined],
  ])('reports %s once, through the current callbacks', async (_case, answer, chosen) => {
    // Set before the render, so the answer is ready when the dialog opens.
    answer();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<DatePicker value={START} onConfirm={onConfirm} onDismiss={onDismiss} />);
    // Lets the promises already under way settle before the callbacks are checked.
    await new Promise(setImmediate);

    // Comparing the whole call list checks the count and the arguments together: one call with
    // only the date, or none after a dismissal.
    expect(onConfirm.mock.calls).toEqual(chosen ? [[chosen]] : []);
    expect(onDismiss).toHaveBeenCalledTimes(chosen ? 0 : 1);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });
});
