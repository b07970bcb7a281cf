import { randomBytes } from 'node:crypto';

import { sliceOf, type AreaContext } from '../../core/area';
import type { Json } from '../../core/http';
import { loadSeed } from '../../core/seed';

export const AREA = 'payments';

/** What one read of a payment's status answers; the script's last step is kept for later reads. */
export const PAYMENT_STEPS = ['pending', 'success', 'reference', 'failed', 'mandate-failed'] as const;
export type PaymentStep = (typeof PAYMENT_STEPS)[number];

/** A new payment's status reads unless a test scripts others: pending once, then paid. */
export const DEFAULT_SCRIPT: readonly PaymentStep[] = ['pending', 'success'];

export interface CataloguePlan {
  id: number;
  compound: string | number;
  duration: number;
  title: string;
  value: number;
  [member: string]: Json;
}

export interface CatalogueType {
  id: number;
  title: string;
  slug: string;
  value: number;
  plans: CataloguePlan[];
}

export interface Invoice {
  id: number;
  number: string;
}

export interface Payment {
  id: number;
  /** The slug of the account that pays. */
  owner: string;
  /** The gateway's id, by which the app asks for the status. */
  transaction_id: string;
  plan_id: number;
  method: string;
  amount: string;
  value: number;
  status: string;
  reference: string | null;
  created_at: string;
  invoice: Invoice | null;
  /** The status reads still to come. */
  script: PaymentStep[];
}

export interface PaymentsState {
  catalogue: CatalogueType[];
  /** Discount code (upper case) to its percentage. */
  coupons: Record<string, number>;
  payments: Payment[];
  /** The script of the payments created from now on. */
  nextScript: PaymentStep[];
  nextId: { payment: number; invoice: number };
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: PaymentsState;
  }
}

type SeedPayment = Omit<Payment, 'script'>;

interface PaymentsSeed {
  catalogue: CatalogueType[];
  coupons: Record<string, number>;
  payments: SeedPayment[];
}

/** A seeded payment's reads keep telling what it is: paid, or waiting by Multibanco reference. */
function seededScript(payment: SeedPayment): PaymentStep[] {
  if (payment.status === 'success') return ['success'];
  return payment.method === 'reference' ? ['reference'] : ['pending'];
}

export function seedPayments(): PaymentsState {
  const { catalogue, coupons, payments } = loadSeed<PaymentsSeed>('payments.json');
  return {
    catalogue,
    coupons,
    payments: payments.map((payment) => ({ ...payment, script: seededScript(payment) })),
    nextScript: [...DEFAULT_SCRIPT],
    nextId: {
      payment: Math.max(0, ...payments.map((payment) => payment.id)) + 1,
      invoice: Math.max(0, ...payments.map((payment) => payment.invoice?.id ?? 0)) + 1,
    },
  };
}

export function paymentsOf(ctx: AreaContext): PaymentsState {
  return sliceOf(ctx, AREA);
}

export function newTransactionId(): string {
  return `tx-${randomBytes(8).toString('hex')}`;
}

export function newFormContext(): string {
  return randomBytes(24).toString('base64url');
}
