import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { SubscriptionModel, type AcceptedCodes } from '@/models/SubscriptionModel';
import type { subscriptions } from '@/services/api';

import { failPurchase, PURCHASE_FAILED_TEXT } from '../payments/endPurchase';
import { heldSession } from '@/models/heldSession';
import { isPending, MBWAY_GIVE_UP_MS, startPaymentPoll, type Verdict } from '../payments/paymentPoll';

export const MANDATE_NOT_FOUND_TEXT = 'Não encontramos uma validação para o pagamento autorizado via MBWay.';

const failContract = () => failPurchase(PURCHASE_FAILED_TEXT);

/** A refused status while an MB WAY mandate is set is told and polled on: the approval may still come. */
export function judgeMandateStatus(answer: subscriptions.PaymentStatus): Verdict {
  if (isPending(answer)) return 'continue';
  if (!answer.mandate) return 'fail';
  AlertsModel.addAlert({ type: 'error', text: MANDATE_NOT_FOUND_TEXT, isRead: false });
  return 'continue';
}

/**
 * The monthly payments authorised in MB WAY: the overlay shows the authorisation's texts while the
 * subscription is requested, with the billing step's phone and the codes it accepted, which the
 * contract's prices include, and its payment polled.
 */
export function requestMandate(phone: string | undefined, codes: AcceptedCodes) {
  loadingModel.setLoading(true);
  loadingModel.setLoadingMode('mandate');
  const held = heldSession();
  void SubscriptionModel.createSubscription(
    {
      successCallback: ({ payment }) => {
        if (!held()) return;
        startPaymentPoll({
          id: payment?.transaction_id,
          giveUpMs: MBWAY_GIVE_UP_MS,
          judge: judgeMandateStatus,
          onFail: failContract,
        });
      },
      errorCallback: () => {
        if (held()) failContract();
      },
    },
    { phone, ...codes },
  );
}
