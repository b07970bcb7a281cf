import type { Account } from '../accounts/state';
import type { Payment, PaymentStep, PaymentsState } from './state';

const MULTIBANCO_ENTITY = '21512';
/** How long a Multibanco reference may be paid. */
const REFERENCE_DAYS = 3;

/** The payment's nine-digit Multibanco reference, grouped in threes. */
function referenceOf(payment: Payment): string {
  const digits = String(payment.id * 7919)
    .padStart(9, '0')
    .slice(-9);
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

function expiryOf(payment: Payment): string {
  const created = new Date(payment.created_at.replace(' ', 'T'));
  return new Date(created.getTime() + REFERENCE_DAYS * 86_400_000).toISOString();
}

/** Paid once: the payment gets its invoice and the payer's plan becomes active. */
function settle(state: PaymentsState, payment: Payment, payer: Account) {
  if (payment.status === 'success') return;
  payment.status = 'success';
  const invoiceId = state.nextId.invoice++;
  payment.invoice = { id: invoiceId, number: `FT ${new Date().getFullYear()}/${invoiceId}` };
  const plan = state.catalogue.flatMap((type) => type.plans).find((entry) => entry.id === payment.plan_id);
  const expires = new Date();
  expires.setMonth(expires.getMonth() + (plan?.duration ?? 0));
  payer.plans = [
    ...(payer.plans ?? []),
    {
      active: '1',
      duration: plan?.duration ?? null,
      plan_id: payment.plan_id,
      expires_at: expires.toISOString().slice(0, 10),
    },
  ];
}

/** The answer of one status read at `step`, with what that step does to the payment. */
function answerAt(state: PaymentsState, payment: Payment, payer: Account, step: PaymentStep) {
  const common = { method: payment.method, paymentMethod: payment.method, amount: payment.amount };
  switch (step) {
    case 'pending':
      return { ...common, status: 'pending' };
    case 'success':
      settle(state, payment, payer);
      return { ...common, status: 'success' };
    case 'reference':
      payment.reference = referenceOf(payment);
      return {
        ...common,
        status: 'pending',
        method: 'reference',
        entity: MULTIBANCO_ENTITY,
        reference: payment.reference,
        expireDate: expiryOf(payment),
      };
    case 'failed':
      payment.status = 'failed';
      return { ...common, status: 'failed' };
    case 'mandate-failed':
      return {
        ...common,
        status: 'declined',
        method: 'mbway',
        mandate: { id: `MDT-${payment.id}`, status: 'active' },
      };
  }
}

/** Reads the payment's status: the next step of its script, the last one staying for later reads. */
export function readStatus(state: PaymentsState, payment: Payment, payer: Account) {
  const step = payment.script.length > 1 ? (payment.script.shift() as PaymentStep) : payment.script[0];
  return answerAt(state, payment, payer, step);
}
