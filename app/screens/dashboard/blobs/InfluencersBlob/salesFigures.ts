import type { InfluencerSaleRecord } from '@/models/InfluencerModel';
import { SUBS_TYPES } from '@/models/SubscriptionModel/subscriptionRecords';
import { getDate, getHourAndMinute } from '@/utils/date';

/** The code and discount shown while the profile holds no coupon. */
export const FALLBACK_CODE = 'teste';
export const FALLBACK_DISCOUNT = '25%';
export const NO_SALE_TEXT = 'Sem vendas';

const PLAN_TYPES: readonly string[] = Object.values(SUBS_TYPES);

/**
 * The plan type a sale's reference names: of the backend's plan types, in their table's order, the last
 * one the reference holds, whatever the letter case; none when it holds none.
 */
export function saleType(reference: string | null | undefined): string | undefined {
  const text = (reference ?? '').toLowerCase();
  return PLAN_TYPES.filter((type) => text.includes(type)).pop();
}

/**
 * What the active sales earn this month: each sale what the rank gives its plan type. A sale whose
 * reference names no plan type, or whose type the rank does not price, adds nothing.
 */
export function amountDue(
  sales: readonly InfluencerSaleRecord[],
  values: Readonly<Record<string, number>> | undefined,
): number {
  return sales.reduce((sum, { reference }) => {
    const type = saleType(reference);
    const value = type !== undefined && values && Object.hasOwn(values, type) ? values[type] : 0;
    return sum + value;
  }, 0);
}

/** The influencer's code and the line under it, from the profile's first coupon. */
export function couponLines(
  coupons: readonly { code: string; discount: string | number }[] | null | undefined,
) {
  const [coupon] = coupons ?? [];
  return {
    code: coupon ? coupon.code : FALLBACK_CODE,
    discount: `${coupon ? coupon.discount : FALLBACK_DISCOUNT} em todos os planos`,
  };
}

/** "Ultima venda: " and the latest sale's local time and date, or "Sem vendas". */
export function lastSaleText(latest: InfluencerSaleRecord | undefined): string {
  if (!latest?.created_at) return NO_SALE_TEXT;
  const { hour, minute } = getHourAndMinute(latest.created_at);
  const { day, month, year } = getDate(latest.created_at);
  return `Ultima venda: ${hour}:${minute} - ${day}/${month}/${year}`;
}
