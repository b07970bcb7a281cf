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
