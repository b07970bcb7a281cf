import type { SubscriptionPlanRecord } from '@/models/SubscriptionModel';
import type { PaymentRecord } from '@/models/SubscriptionModel/subscriptionRecords';
import type { InvoiceTitle } from '@/services/api/subscriptions';
import { getDate } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';

/** The title of the first payable plan, over the catalogue's types in order, whose id is the plan paid for. */
export function planTitle(catalogue: readonly SubscriptionPlanRecord[], planId: unknown): string | undefined {
  if (planId === null || planId === undefined) return undefined;
  for (const type of catalogue) {
    const plan = type.plans?.find((entry) => String(entry.id) === String(planId));
    if (plan) return plan.title;
  }
  return undefined;
}

/** A payment's date as day/month/year in local time, or nothing without one. */
export function paymentDate(createdAt: string | null | undefined): string | undefined {
  if (!createdAt) return undefined;
  const { day, month, year } = getDate(createdAt);
  return `${day}/${month}/${year}`;
}

/** What the download of an invoice needs: its id, and its number for the file's name. */
export interface Invoice {
  id: string | number;
  number: InvoiceTitle;
}

const isIdentity = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The payment's invoice, when it has one with an id. */
export function invoiceOf(payment: PaymentRecord): Invoice | undefined {
  const { invoice } = payment;
  if (!isRecord(invoice) || !isIdentity(invoice.id)) return undefined;
  return { id: invoice.id, number: isIdentity(invoice.number) ? invoice.number : undefined };
}
