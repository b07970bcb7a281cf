import type { AreaContext } from '../../core/area';
import { API_ROOT as API, failure, invalidFields, success } from '../../core/envelope';
import { fieldMessages, fieldsOf, textField } from '../../core/fields';
import type { Reply, Route } from '../../core/http';
import { discountedPrice, discountOfCodes } from '../../../app/models/SubscriptionModel/pricing';
import { signedIn } from '../accounts';
import { isPortuguesePhone } from '../accounts/fields';
import { invoicePdf } from './invoicePdf';
import { newFormContext, newTransactionId, paymentsOf, type Payment, type PaymentsState } from './state';
import { readStatus } from './statusReads';
import { widgetScript } from './widgetScript';

/** The longest payment method and discount code taken. */
const MAX_METHOD = 32;
const MAX_COUPON = 64;

const NOT_FOUND = () => failure(404, 'Pagamento não encontrado.');

/** The payments a user may have waiting to be paid, and in all. */
export const MAX_PENDING_PER_USER = 10;
export const MAX_PAYMENTS_PER_USER = 200;

/** The refusal of one more payment of the user's, when the user has too many. */
function paymentRefusal(state: PaymentsState, slug: string): Reply | undefined {
  const own = state.payments.filter((payment) => payment.owner === slug);
  if (own.length >= MAX_PAYMENTS_PER_USER) {
    return failure(422, 'Atingiste o número máximo de pagamentos. Fala connosco para continuar.');
  }
  if (own.filter((payment) => payment.status === 'pending').length >= MAX_PENDING_PER_USER) {
    return failure(429, 'Tens demasiados pagamentos por concluir. Conclui um deles antes de começar outro.');
  }
  return undefined;
}

/** A transaction id as the gateway gives them. */
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The percentage of a known code, whatever its letter case; undefined for any other code. */
function couponPercentage(state: PaymentsState, code: string): number | undefined {
  const key = code.toUpperCase();
  return Object.hasOwn(state.coupons, key) ? state.coupons[key] : undefined;
}

function planById(state: PaymentsState, id: unknown) {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return state.catalogue.flatMap((type) => type.plans).find((plan) => String(plan.id) === String(id));
}

/** A payment as the payments list gives it, without the sandbox's own members. */
function listed({ owner: _owner, script: _script, transaction_id: _tx, ...payment }: Payment) {
  return {
    ...payment,
    pdf_url: payment.invoice ? `payments/download-invoice/${payment.invoice.id}` : null,
  };
}

/**
 * The purchase's backend: the public plan catalogue, and for the signed-in user alone the creation of a
 * subscription with its first payment, the status of the user's own payments, the check of a discount
 * code, the payments list and their invoices.
 */
export function paymentRoutes(ctx: AreaContext): Route[] {
  const state = () => paymentsOf(ctx);
  const ownPayment = (slug: string, test: (payment: Payment) => boolean) =>
    state().payments.find((payment) => payment.owner === slug && test(payment));
  return [
    {
      method: 'GET',
      path: `${API}/subscriptions`,
      handler: () => success(state().catalogue),
    },
    {
      method: 'POST',
      path: `${API}/subscriptions`,
      handler: signedIn(ctx, (req, account) => {
        const fields = fieldsOf(req.body);
        const errors = fieldMessages();
        const plan = planById(state(), fields.plan_id);
        if (!plan) errors.add('plan_id', 'O plano escolhido não existe.');
        const method = textField(fields, 'method');
        if (method === undefined || method.length > MAX_METHOD)
          errors.add('method', 'O método de pagamento não é válido.');
        const phone = textField(fields, 'phone');
        if (fields.phone !== undefined && !(phone && isPortuguesePhone(phone))) {
          errors.add('phone', 'O número de telemóvel não é válido.');
        }
        const codes = (['coupon1', 'coupon2'] as const).flatMap((name) => {
          if (fields[name] === undefined) return [];
          const code = textField(fields, name);
          const percentage = code && code.length <= MAX_COUPON ? couponPercentage(state(), code) : undefined;
          if (code === undefined || percentage === undefined) {
            errors.add(name, 'O cupão não é válido.');
            return [];
          }
          return [[code, percentage] as const];
        });
        if (!errors.empty || !plan) return invalidFields(errors.messages);
        const refusal = paymentRefusal(state(), account.slug);
        if (refusal) return refusal;
        // What the billing step's sheet showed for the plan and its codes.
        const amount = discountedPrice(plan.value, discountOfCodes(codes));
        const value = Number(amount);
        const payment: Payment = {
          id: state().nextId.payment++,
          owner: account.slug,
          transaction_id: newTransactionId(),
          plan_id: plan.id,
          method: method ?? '',
          amount,
          value,
          status: 'pending',
          reference: null,
          created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
          invoice: null,
          script: [...state().nextScript],
        };
        state().payments.push(payment);
        const { transaction_id } = payment;
        return success(
          { payment: { transaction_id, form_context: newFormContext(), method: payment.method, value } },
          201,
        );
      }),
    },
    {
      // The gateway's payment-form script, for a transaction it knows; loaded by a script element of the
      // web view's inline page, without a session and from an opaque origin.
      method: 'GET',
      path: '/assets/js/widget.js',
      forAnyPage: true,
      handler: (req) => {
        const id = req.query.get('id') ?? '';
        const known =
          TRANSACTION_ID.test(id) && state().payments.some((entry) => entry.transaction_id === id);
        if (!known) return NOT_FOUND();
        return {
          status: 200,
          body: widgetScript(id),
          headers: {
            'content-type': 'application/javascript; charset=utf-8',
            'cache-control': 'no-store',
            'x-content-type-options': 'nosniff',
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${API}/payments`,
      handler: signedIn(ctx, (_req, account) =>
        success(
          state()
            .payments.filter((payment) => payment.owner === account.slug)
            .map(listed),
        ),
      ),
    },
    {
      method: 'GET',
      path: `${API}/payments/:id`,
      handler: signedIn(ctx, (req, account) => {
        const payment = ownPayment(account.slug, (entry) => entry.transaction_id === req.params.id);
        return payment ? success(readStatus(state(), payment, account)) : NOT_FOUND();
      }),
    },
    {
      method: 'GET',
      path: `${API}/payments/download-invoice/:id`,
      handler: signedIn(ctx, (req, account) => {
        const payment = ownPayment(account.slug, (entry) => String(entry.invoice?.id) === req.params.id);
        if (!payment?.invoice) return failure(404, 'Fatura não encontrada.');
        const plan = planById(state(), payment.plan_id);
        const pdf = invoicePdf([
          `Fatura ${payment.invoice.number}`,
          `Plano: ${plan?.title ?? payment.plan_id}`,
          `Valor: ${payment.amount} EUR`,
          `Data: ${payment.created_at}`,
        ]);
        return {
          status: 200,
          headers: {
            'content-type': 'application/pdf',
            'content-disposition': `inline; filename="fatura-${payment.invoice.id}.pdf"`,
            'cache-control': 'no-store',
          },
          body: pdf,
        };
      }),
    },
    {
      method: 'POST',
      path: `${API}/payments-coupon`,
      handler: signedIn(ctx, (req) => {
        const code = textField(fieldsOf(req.body), 'coupon');
        if (!code || code.length > MAX_COUPON) return invalidFields({ coupon: ['O cupão é obrigatório.'] });
        const percentage = couponPercentage(state(), code);
        return success(percentage === undefined ? { success: false } : { success: true, value: percentage });
      }),
    },
  ];
}
