import once from 'lodash/once';

import type { InputHandle } from '@/components/Input';
import { AlertsModel } from '@/models/AlertsModel';
import { loadingModel } from '@/models/loadingModel';
import { Settings } from '@/models/Settings';
import {
  discountedPrice,
  discountOfCodes,
  SubscriptionModel,
  type AcceptedCodes,
  type SubscriptionPlanItemRecord,
} from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { navigate, openModal } from '@/navigators/navigationUtilities';
import { dismissKeyboard } from '@/platform/keyboard';
import { backend } from '@/services/api/backend';
import type { InTurn } from '@/utils/oneAtATime';

import { gatewayScriptAddress } from '../gateway/gatewayAddresses';
import { failPurchase, PURCHASE_FAILED_TEXT } from '../payments/endPurchase';
import { heldSession } from '@/models/heldSession';
import { isPending, MBWAY_GIVE_UP_MS, startPaymentPoll, SUCCESS_DELAY_MS } from '../payments/paymentPoll';
import type { BillingFieldName } from './billingFields';
import { catalogueValueOf } from './couponDiscount';

/** The data of the "coupon-update" modal. */
export interface CouponUpdateData {
  next: () => void;
  newPlanValue: string;
  totalDiscount: number;
  planValue: number;
}

/** What the billing step held of the purchase when it was first drawn. */
export interface BillingChoice {
  plan: SubscriptionPlanItemRecord | undefined;
  method: string;
  paymentType: string;
}

export type BillingHandles = Partial<Record<BillingFieldName, InputHandle | null>>;

export const couponRefusedText = (code: string) => `O cupão ${code} não é válido.`;

const failBilling = () => failPurchase(PURCHASE_FAILED_TEXT);

/** Validates every field in the form's order, so each shows its state; the phone only for MB WAY. */
async function formIsValid(handles: BillingHandles, { method }: BillingChoice): Promise<boolean> {
  let valid = true;
  for (const name of ['address', 'postCode', 'city', 'nif', 'phone', 'coupon', 'coupon2'] as const) {
    if (name === 'phone' && method !== 'mbw') continue;
    const handle = handles[name];
    if (handle && !(await handle.forceValidation())) valid = false;
  }
  return valid;
}

/**
 * Checks the typed discount codes, code 1 first; a code typed twice counts once. Gives their
 * percentages by code, or nothing once a code is refused (its field then shows its error).
 */
async function acceptedCodes(handles: BillingHandles, held: () => boolean) {
  const { subscriptions } = await backend();
  const percentages = new Map<string, unknown>();
  for (const name of ['coupon', 'coupon2'] as const) {
    const code = handles[name]?.value ?? '';
    if (code === '') continue;
    const answer = await subscriptions.validateCoupon({ data: { coupon: code } });
    if (!held()) return undefined;
    if (answer?.success !== true) {
      AlertsModel.addAlert({ type: 'error', text: couponRefusedText(code), isRead: false });
      handles[name]?.setInvalid();
      return undefined;
    }
    percentages.set(code, answer.value);
  }
  return percentages;
}

/** The accepted codes for the request, in the order they were typed. */
function codesOf(percentages: Map<string, unknown>): AcceptedCodes {
  const [coupon1, coupon2] = percentages.keys();
  return { coupon1, coupon2 };
}

/**
 * Requests the subscription; with a phone its MB WAY payment is polled, else the gateway's form opens.
 * Settles once the request has ended, and on the gateway road once its form has been opened.
 */
async function requestSubscription(codes: AcceptedCodes, phone: string | undefined, held: () => boolean) {
  let formOpened = Promise.resolve();
  await SubscriptionModel.createSubscription(
    {
      successCallback: ({ payment }) => {
        if (!held()) return;
        if (phone) {
          startPaymentPoll({
            id: payment?.transaction_id,
            giveUpMs: MBWAY_GIVE_UP_MS,
            judge: (answer) => (isPending(answer) ? 'continue' : 'fail'),
            onFail: failBilling,
          });
          return;
        }
        const src = gatewayScriptAddress(Settings.env, payment?.transaction_id);
        const context = payment?.form_context;
        if (!src || !context) {
          failBilling();
          return;
        }
        formOpened = new Promise((resolve) =>
          setTimeout(() => {
            resolve();
            if (!held()) return;
            navigate('sibsScreen', { context, src });
            loadingModel.setLoading(false);
          }, SUCCESS_DELAY_MS),
        );
      },
      errorCallback: () => {
        if (held()) failBilling();
      },
    },
    { phone, ...codes },
  );
  await formOpened;
}

/**
 * The billing step's submission: every field checked, the billing data written to the profile, each
 * discount code checked with the backend, the discounted price confirmed in a sheet, then on by payment
 * type: the contracts for monthly payments, an MB WAY payment, or the gateway's form. It runs in the
 * step's turn, as does the going on from the sheet, once: a press while a submission is under way
 * sends nothing more.
 */
export async function submitBilling(handles: BillingHandles, choice: BillingChoice, inTurn: InTurn) {
  dismissKeyboard();
  if (!(await formIsValid(handles, choice))) return;
  const held = heldSession();
  const { users } = await backend();
  const slug = UserModel.user?.slug ?? '';
  try {
    await users.updateProfile({
      data: {
        zip_code: handles.postCode?.value,
        address: handles.address?.value,
        vat: handles.nif?.value,
        country: handles.city?.value,
        slug,
      },
    });
  } catch {
    // The users service has shown the backend's field messages.
    return;
  }
  if (!held()) return;
  const percentages = await acceptedCodes(handles, held);
  if (!percentages) return;
  const totalDiscount = discountOfCodes(percentages);
  const codes = codesOf(percentages);

  const goOn = async () => {
    if (!held()) return;
    const phone = handles.phone?.value || undefined;
    if (choice.paymentType === 'multiple') {
      navigate('contractScreen', { type: 'nutri', phone, totalDiscount, ...codes });
      loadingModel.setLoading(false);
    } else if (choice.paymentType === 'single' && choice.method === 'mbw') {
      loadingModel.setLoading(true);
      loadingModel.setLoadingMode('mbw');
      await requestSubscription(codes, phone, held);
    } else {
      await requestSubscription(codes, undefined, held);
    }
  };

  if (totalDiscount === 0 || !choice.plan) {
    await goOn();
    return;
  }
  const planValue = catalogueValueOf(choice.plan);
  openModal('coupon-update', {
    next: once(() => void inTurn(goOn)),
    newPlanValue: discountedPrice(planValue, totalDiscount),
    totalDiscount,
    planValue,
  } satisfies CouponUpdateData);
}
