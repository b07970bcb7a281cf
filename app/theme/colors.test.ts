/*
 * Pins identity, a few exact values and the group order, because other code compares colours as
 * texts and a change of case alone would break a match.
 */
import { brand, color, neutral, secondary } from './colors';

describe('colour tables', () => {
  it('reach one table through `color` or directly, with the values written as given', () => {
    expect(color.neutral).toBe(neutral);
    expect(color.neutral.neu07).toBe('#667085');
    expect(brand.main).toBe('#AD151E');
    expect(secondary.lightOrage).toBe('#FFDCA9');
    expect(Object.keys(color)).toEqual([
      'palette',
      'neutral',
      'brand',
      'danger',
      'success',
      'warning',
      'info',
      'secondary',
    ]);
  });
});
