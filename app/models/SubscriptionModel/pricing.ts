import { clampPercentage } from './campaign';

/**
 * The price of a plan less its discount codes: the one rule that the billing step's sheet shows and that
 * the backend's stand-in charges. Nothing here may import more than plain code: the sandbox imports it.
 */

/**
 * The discount of the accepted codes: each code counted once, whatever its letter case (a code typed in
 * both fields is one code), the sum of their percentages (a numeric text counts as its number) held to
 * 0..100 so that no price is negative; 0 when a percentage is not a number.
 */
export function discountOfCodes(codes: Iterable<readonly [code: string, percentage: unknown]>): number {
  const percentages = new Map<string, unknown>();
  for (const [code, percentage] of codes) {
    const key = code.trim().toUpperCase();
    if (!percentages.has(key)) percentages.set(key, percentage);
  }
  let total = 0;
  for (const percentage of percentages.values()) total += Number(percentage);
  return Number.isFinite(total) ? clampPercentage(total) : 0;
}

/**
 * A value less a percentage, with exactly two decimals: value × ((100 − discount) / 100) in double
 * precision, the double's exact value rounded to the nearest hundredth, a half upwards (39.9 at 15 %
 * gives 33.91, the product lying just below 33.915; 79.9 at 15 % gives 67.92, just above 67.915).
 */
export function discountedPrice(value: number, discount: number): string {
  return (value * ((100 - discount) / 100)).toFixed(2);
}
