import { RemoteConfig } from '@/models/RemoteConfig';
import {
  clampPercentage,
  SubscriptionModel,
  type SubscriptionPlanItemRecord,
} from '@/models/SubscriptionModel';

/**
 * The discount of the accepted codes, each code counted once: the sum of their percentages, held to
 * 0..100 so that no price is negative; 0 when a percentage is not a number.
 */
export function totalDiscountOf(percentages: Iterable<unknown>): number {
  let total = 0;
  for (const percentage of percentages) total += Number(percentage);
  return Number.isFinite(total) ? clampPercentage(total) : 0;
}

/**
 * A value less a percentage, with exactly two decimals: the double's exact value rounded to the nearest
 * hundredth, a half upwards (39.9 at 15 % gives 33.91, the product lying just below 33.915).
 */
export function discountedValue(value: number, totalDiscount: number): string {
  return (value * ((100 - totalDiscount) / 100)).toFixed(2);
}

/**
 * The payable plan's own catalogue value, before the campaign: the codes, the campaign's own among
 * them, are taken off that value, so that the campaign counts once.
 */
export function catalogueValueOf(plan: SubscriptionPlanItemRecord): number {
  const listed = SubscriptionModel.planListByType(SubscriptionModel.plan.type).find(
    (entry) => entry.id === plan.id,
  );
  return listed?.value ?? plan.value;
}

/**
 * What the billing step's request is charged for the plan with the codes as they are typed, before any
 * is checked: the campaign's price while the campaign's own code is one of them (the backend takes the
 * campaign only as a code), else the plan's catalogue value.
 */
export function valueWithTypedCodes(plan: SubscriptionPlanItemRecord, typed: readonly string[]): number {
  const campaignCode = RemoteConfig.default_coupon.toUpperCase();
  const withCampaign = campaignCode !== '' && typed.some((code) => code.toUpperCase() === campaignCode);
  return withCampaign ? plan.value : catalogueValueOf(plan);
}
