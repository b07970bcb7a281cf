import type { AreaContext } from '../../core/area';
import { fieldsOf } from '../../core/fields';
import type { Route } from '../../core/http';
import { PAYMENT_STEPS, paymentsOf, type PaymentStep } from './state';

const MAX_STEPS = 20;

function refuse(message: string) {
  return { status: 400, body: { status: 'error', message } };
}

function isStepList(value: unknown): value is PaymentStep[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.length <= MAX_STEPS &&
    value.every((step) => (PAYMENT_STEPS as readonly unknown[]).includes(step))
  );
}

/**
 * Scripts the status reads of the payments: `{steps}` for every payment created from now on, `{steps,
 * transaction_id}` for that payment alone. Each read answers the next step; the last one stays.
 */
export function paymentControlRoutes(ctx: AreaContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/payments/script',
      handler: (req) => {
        const { steps, transaction_id } = fieldsOf(req.body);
        if (!isStepList(steps)) {
          return refuse(`Expected {steps} with 1 to ${MAX_STEPS} of ${PAYMENT_STEPS.join(', ')}`);
        }
        const state = paymentsOf(ctx);
        if (transaction_id === undefined) {
          state.nextScript = [...steps];
          return { status: 200, body: { ok: true } };
        }
        const payment = state.payments.find((entry) => entry.transaction_id === transaction_id);
        if (!payment) return { status: 404, body: { status: 'error', message: 'No such payment' } };
        payment.script = [...steps];
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}
