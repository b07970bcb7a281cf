/*
 * Checks the scaling against both limits: 4000 × 3000 is bound by its width and gives 1000, while
 * 3000 × 4000 is bound by its height, 1080 / 4000 = 0.27, and gives 810.
 */
import { scaledWidth } from './photoSize';

describe('scaledWidth', () => {
  it.each<[number, number, number | undefined]>([
    [800, 600, undefined],
    [1000, 1080, undefined],
    [4000, 3000, 1000],
    [3000, 4000, 810],
    [1000, 2160, 500],
  ])('a %i × %i photo is scaled to width %s', (width, height, scaled) => {
    expect(scaledWidth(width, height)).toBe(scaled);
  });
});
