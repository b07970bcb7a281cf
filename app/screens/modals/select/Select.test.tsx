/*
 * Covers the choice rule on its own and then the modal that applies it. `nextChoice` is checked as
 * a pure function from the old choice and a pressed value to the new choice. The modal is then
 * pressed like a user would, comparing what `onSelect` receives with how the rows are marked and
 * when `close` runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { neutral } from '@/theme/colors';

import { Select } from './Select';
import { nextChoice, type OptionValue } from './selectChoice';

describe('nextChoice', () => {
  // The columns are the case name, the current choice, the pressed value, whether the choice is
  // single, and the expected choice.
  it.each<[string, unknown[], OptionValue, boolean, unknown[]]>([
    ['single: the pressed value alone', ['a'], 'b', true, ['b']],
    ['single: the chosen value again', ['a'], 'a', true, ['a']],
    ['multiple: a new value is added last', ['a'], 'b', false, ['a', 'b']],
    [
      'multiple: a chosen value is removed, the others keep their order',
      ['a', 'b', 'c'],
      'b',
      false,
      ['a', 'c'],
    ],
    ['multiple: values that are no option stay', ['gone'], 'a', false, ['gone', 'a']],
    ['multiple: 0 is a value like any other', [0], 0, false, []],
    ['multiple: "1" and 1 are different values', ['1'], 1, false, ['1', 1]],
  ])('%s', (_case, chosen, value, single, next) => {
    expect(nextChoice(chosen, value, single)).toEqual(next);
  });
});

describe('Select', () => {
  const HOURS = [
    { label: '09:00', value: 9 },
    { label: '10:00', value: 10 },
  ];

  // The given fields override the defaults, so a test can replace even the option list. Without
  // `single` the modal is in multiple choice.
  function open(data: object) {
    const close = jest.fn();
    const onSelect = jest.fn();
    render(<Select close={close} data={{ data: HOURS, onSelect, title: 'Horas', ...data }} />);
    return { close, onSelect };
  }

  const row = (label: string) => screen.getByRole('button', { name: label });

  it('multiple choice reports the whole choice on each press and marks the chosen rows', () => {
    // Neither 'old' nor undefined is an option; both must still come back in each report, as the
    // modal keeps chosen values that it has no row for.
    const { onSelect, close } = open({ selectedItems: ['old', undefined] });
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(screen.getByText('10:00'));
    fireEvent.press(screen.getByText('09:00'));
    // Each report is the full list, not the change: pressing 9, 10 and 9 again leaves 10 after the
    // two kept values.
    expect(onSelect.mock.calls).toEqual([
      [['old', undefined, 9]],
      [['old', undefined, 9, 10]],
      [['old', undefined, 10]],
    ]);
    expect(row('10:00')).toHaveStyle({ backgroundColor: neutral.neu04 });
    expect(row('09:00')).not.toHaveStyle({ backgroundColor: neutral.neu04 });

    fireEvent.press(screen.getByText('Confirmar'));
    expect(close).toHaveBeenCalledTimes(1);
    // Still three reports: "Confirmar" only closes, because each press has already been reported.
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it('single choice reports [v] again for the chosen option, stays open and has no "Confirmar"', () => {
    const { onSelect, close } = open({ single: true, selectedItems: [10] });
    expect(row('10:00')).toBeSelected();
    fireEvent.press(screen.getByText('10:00'));
    expect(onSelect).toHaveBeenCalledWith([10]);
    // A second press on the chosen option does not clear it in single choice.
    expect(row('10:00')).toBeSelected();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirmar')).toBeNull();
  });

  it('closes through its close control without reporting anything', () => {
    const { onSelect, close } = open({});
    fireEvent.press(screen.getByLabelText('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows only its header and "Confirmar" for an empty or unreadable option list', () => {
    open({ data: 'not a list' });
    expect(screen.getByText('Horas')).toBeTruthy();
    // The two buttons left are the close control and "Confirmar", which carries no accessibility
    // label and so reads as undefined. An option row would add a third entry.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'modal-close',
      undefined,
    ]);
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });
});
