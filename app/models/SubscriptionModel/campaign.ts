/** A campaign of the remote configuration's `default_coupon`: its name and its discount percentage. */
export interface Campaign {
  name: string;
  /** 0 to 100. */
  percentage: number;
}

const CAMPAIGN = /^([A-Za-z]+)(\d+)$/;

/** A percentage held to 0..100, so no price is ever negative. */
export function clampPercentage(percentage: number): number {
  return Math.min(100, Math.max(0, percentage));
}

/**
 * The campaign of a code made wholly of ASCII letters (its name) followed by decimal digits (its
 * percentage); undefined for any other code.
 */
export function campaignOf(code: string): Campaign | undefined {
  const match = CAMPAIGN.exec(code);
  return match ? { name: match[1], percentage: clampPercentage(Number(match[2])) } : undefined;
}

/**
 * Rounds to two decimals on the number's decimal digits, halves upward: 17.955 gives 17.96, where the
 * binary rounding of `toFixed` gives 17.95.
 */
function roundCents(value: number): number {
  const text = String(value);
  if (/e/i.test(text)) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** A price with the campaign's percentage taken off, rounded to cents. */
export function campaignPrice(price: number, campaign: Campaign): number {
  return roundCents(price * (1 - campaign.percentage / 100));
}
