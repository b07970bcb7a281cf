import type { SubscriptionPlanItemRecord } from '@/models/SubscriptionModel';

import type { ContractValues } from './contractRuns';

/** The fee counted for a contract without a plan, or with a plan of value 0. */
const STAND_IN_FEE = 100;

export interface ContractPrices {
  nutri?: SubscriptionPlanItemRecord;
  coach?: SubscriptionPlanItemRecord;
  /** Months; 0 while none is chosen. */
  duration: number;
  /** The billing step's summed discount percentage. */
  totalDiscount: number;
  planTitle?: string;
}

/**
 * The placeholders of the contract texts: each contract's monthly fee after the discount and that fee
 * times the duration, computed unrounded and only then written with two decimals.
 */
export function contractValues({
  nutri,
  coach,
  duration,
  totalDiscount,
  planTitle,
}: ContractPrices): ContractValues {
  const factor = (100 - totalDiscount) / 100;
  const fee = (plan?: SubscriptionPlanItemRecord) => (plan?.value ? plan.value : STAND_IN_FEE);
  const month = (plan?: SubscriptionPlanItemRecord) => fee(plan) * factor;
  return {
    ':nutri-value-month': month(nutri).toFixed(2),
    ':nutri-value-total': (month(nutri) * duration).toFixed(2),
    ':coach-value-month': month(coach).toFixed(2),
    ':coach-value-total': (month(coach) * duration).toFixed(2),
    ':plan': planTitle ?? '',
    ':duration': String(Math.trunc(duration)),
  };
}
