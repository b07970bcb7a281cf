import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { resetToMainTabs } from '@/navigators/navigationUtilities';
import type { subscriptions } from '@/services/api';

import { mayNavigate, redirectOf } from '../gateway/gatewayAddresses';
import { failPurchase, GATEWAY_FAILED_TEXT } from '../payments/endPurchase';
import {
  GATEWAY_GIVE_UP_MS,
  isPending,
  startPaymentPoll,
  stopPaymentPoll,
  type Verdict,
} from '../payments/paymentPoll';

export const STILL_PENDING_TEXT = 'Ainda não conseguimos validar o teu pagamento. Tente mais tarde.';
/** From "Cancelar" to the dashboard. */
export const CANCEL_DELAY_MS = 20;

export const failGateway = () => failPurchase(GATEWAY_FAILED_TEXT);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Whether a moment is past; an unreadable date is not. */
function isPast(date: unknown): boolean {
  const time = typeof date === 'string' ? Date.parse(date) : NaN;
  return !Number.isNaN(time) && Date.now() > time;
}

/**
 * The gateway's reading of a status other than "success": pending goes on, but a Multibanco reference
 * is kept (the panel shows it) or, when one is kept already, the user is told it is still unpaid.
 */
export function judgeGatewayStatus(answer: subscriptions.PaymentStatus, id: string): Verdict {
  if (!isPending(answer)) return 'fail';
  const method = typeof answer.method === 'string' ? answer.method.toLowerCase() : 'mbway';
  if (method !== 'reference') return 'continue';
  if (SubscriptionModel.mbData) {
    AlertsModel.addAlert({ type: 'warning', text: STILL_PENDING_TEXT, isRead: false });
    return 'stop';
  }
  const entity = text(answer.entity);
  const reference = text(answer.reference);
  if (entity === '' || reference === '') return 'fail';
  SubscriptionModel.setMBData({
    entity,
    reference,
    amount: text(answer.amount),
    hasExpired: isPast(answer.expireDate),
    id,
  });
  loadingModel.setLoading(false);
  return 'stop';
}

/** Polls the payment's status with the gateway's endings, giving up after 60 s. */
export function pollGatewayPayment(id: unknown) {
  startPaymentPoll({ id, giveUpMs: GATEWAY_GIVE_UP_MS, judge: judgeGatewayStatus, onFail: failGateway });
}

/**
 * The web view's question before each navigation of the form: the redirect is refused and starts the
 * polling for the payment it names; any other address is allowed where the web view may go.
 */
export function onGatewayNavigation(address: string): boolean {
  const redirect = redirectOf(address);
  if (!redirect) return mayNavigate(address);
  pollGatewayPayment(redirect.id);
  return false;
}

/** "Validar": asks again for the stored reference's payment. */
export function validateReference() {
  pollGatewayPayment(SubscriptionModel.mbData?.id);
}

/** "Cancelar": the reference and the choice go, and the dashboard shows. */
export function cancelReference() {
  stopPaymentPoll();
  SubscriptionModel.cleanUp();
  setTimeout(resetToMainTabs, CANCEL_DELAY_MS);
}
