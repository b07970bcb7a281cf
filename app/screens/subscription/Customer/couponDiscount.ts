import { RemoteConfig } from '@/models/RemoteConfig';
import { SubscriptionModel, type SubscriptionPlanItemRecord } from '@/models/SubscriptionModel';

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
