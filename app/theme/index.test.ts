/*
 * Checks the theme's scale and that its index passes on the colour tables as the same objects, not
 * copies.
 */
import * as colors from './colors';
import { color, neutral, shadows, spacing } from './index';

describe('theme', () => {
  it('gives twelve rising spacing steps, with room for the check-box mark in step 5', () => {
    expect(spacing).toHaveLength(12);
    // `slice(1)` shifts the positions by one, so `spacing[index]` is the step before `step`.
    spacing.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(spacing[index]));
    expect(spacing[5]).toBe(22 + 2 * 1);
  });

  it('shares the colour tables and casts every shadow in neu11', () => {
    expect(color).toBe(colors.color);
    expect(neutral).toBe(colors.neutral);
    expect(Object.values(shadows).map((preset) => preset.shadowColor)).toEqual(Array(4).fill(neutral.neu11));
  });
});
