/*
 * Checks the width that `Progress` gives its bar, from ordinary fractions to negative, zero and
 * non-numeric input.
 */
import { render, screen } from '@testing-library/react-native';

import { Progress, type ProgressProps } from './Progress';

describe('Progress', () => {
  // Each case gives a name, the props and the expected width: 3 of 4 is 0.75, so 75%, while 3 of 0
  // is infinite and becomes 100%.
  it.each<[string, ProgressProps, `${number}%`]>([
    ['half', { value: 0.5 }, '50%'],
    ['three quarters of its maximum', { value: 3, max: 4 }, '75%'],
    ['past its maximum, longer than the clipping track', { value: 1.2 }, '120%'],
    ['nothing at 0', { value: 0 }, '0%'],
    ['nothing below 0', { value: -2, max: 4 }, '0%'],
    ['nothing for 0 of a target of 0', { value: 0, max: 0 }, '0%'],
    ['the whole track for a count over a target of 0', { value: 3, max: 0 }, '100%'],
    ['nothing for a value that is no number', { value: Number.NaN, max: 4 }, '0%'],
  ])('fills %s', (_case, props, width) => {
    render(<Progress {...props} />);
    // The track must clip, since a bar may reach 120%.
    expect(screen.getByTestId('progress')).toHaveStyle({ overflow: 'hidden', width: '100%' });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width });
  });
});
