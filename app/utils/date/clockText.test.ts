/*
 * Checks the switch to hours at one hour: 3,599,000 ms reads 59:59, 3,600,000 ms reads 01:00:00.
 */
import { clockText } from './clockText';

describe('clockText', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [45_000, '00:45'],
    [90_400, '01:30'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
  ])('shows %d ms as %s', (milliseconds, text) => {
    expect(clockText(milliseconds)).toBe(text);
  });
});
