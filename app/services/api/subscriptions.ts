import snakeCase from 'lodash/snakeCase';
import type { IAnyType, SnapshotIn } from 'mobx-state-tree';

import { checkRecord, parseRecord, type RecordResult } from '@/models/parseRecord';
import {
  CouponAnswerModel,
  CreatedSubscriptionModel,
  PaymentList,
  PaymentStatusModel,
  SubscriptionCatalogue,
  type CouponAnswer,
  type CreatedSubscription,
  type PaymentRecord,
  type PaymentStatus,
  type SubscriptionPlanRecord,
} from '@/models/SubscriptionModel/subscriptionRecords';

import { apiClient, storedSession } from './apiClient';
import { endpoints } from './endpoints';
import { pathSegment } from './pathSegment';
import {
  ServiceFailure,
  envelopeOf,
  readAnswer,
  readEnvelope,
  reporterFor,
  type Envelope,
} from './serviceCall';

export type { CouponAnswer, CreatedSubscription, PaymentRecord, PaymentStatus };

const report = reporterFor('subscriptions');

/**
 * Reports a failure of a payment's call by its label alone: nothing of the request or the answer (ids,
 * bodies, headers) goes into the report.
 */
function reportQuietly(label: string) {
  report(label, new ServiceFailure(label.replace(/ error \d+$/, '')));
}

/** The answer's data when it holds a value, else the whole body, checked against `type`, as it came. */
function dataOrBody<T extends IAnyType>(
  body: unknown,
  type: T,
  holdsValue: (data: unknown) => boolean,
): RecordResult<SnapshotIn<T>> {
  const { data } = envelopeOf(body);
  return checkRecord(type, holdsValue(data) ? data : body);
}

/** Not missing, null, false, 0 or the empty text. */
const isTruthy = (data: unknown) => Boolean(data);
const isPresent = (data: unknown) => data !== undefined && data !== null;

export interface GetSubscriptionsOptions {
  errorCallback?: () => void;
}

/** The plan catalogue, or nothing when the backend refuses it or cannot be reached. */
export async function getSubscriptions({ errorCallback }: GetSubscriptionsOptions = {}): Promise<
  SubscriptionPlanRecord[] | undefined
> {
  const reading = await readEnvelope(apiClient.get(endpoints.GET_SUBSCRIPTIONS), (envelope: Envelope) =>
    parseRecord(SubscriptionCatalogue, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload;
  if (reading.kind === 'refused') report('getSubscriptions error 200', envelopeOf(reading.answer.data).data);
  else report('getSubscriptions error 400', reading.failure);
  errorCallback?.();
  return undefined;
}

export interface CreateSubscriptionOptions {
  data: { plan_id: string | number; method: string; phone?: string; coupon1?: string; coupon2?: string };
  successCallback?: (payment: CreatedSubscription) => void;
  errorCallback?: (failure: unknown) => void;
}

/**
 * Creates the subscription with its first payment. Any successful answer counts: its data, or the whole
 * body when it has none, goes to the success callback and is the result.
 */
export async function createSubscription({
  data,
  successCallback,
  errorCallback,
}: CreateSubscriptionOptions): Promise<CreatedSubscription | undefined> {
  const reading = await readAnswer(apiClient.post(endpoints.CREATE_SUBSCRIPTION, data), (envelope) =>
    dataOrBody(envelope, CreatedSubscriptionModel, isPresent),
  );
  let failure: unknown = reading.kind === 'failed' ? reading.failure : undefined;
  if (reading.kind === 'success') {
    try {
      successCallback?.(reading.payload as CreatedSubscription);
      return reading.payload as CreatedSubscription;
    } catch (callbackFailure) {
      failure = callbackFailure;
    }
  }
  reportQuietly('createSubscription error 400');
  errorCallback?.(failure);
  return undefined;
}

export interface GetStatusOptions {
  data: { id: string | number };
  errorCallback?: () => void;
}

/** A payment's status; nothing when it cannot be asked for. */
export async function getStatus({
  data,
  errorCallback,
}: GetStatusOptions): Promise<PaymentStatus | undefined> {
  const segment = pathSegment(data.id);
  const reading =
    segment === undefined
      ? undefined
      : await readAnswer(apiClient.get(`payments/${segment}`), (envelope) =>
          dataOrBody(envelope, PaymentStatusModel, isTruthy),
        );
  if (reading?.kind === 'success') return reading.payload as PaymentStatus;
  reportQuietly('getStatus error 400');
  errorCallback?.();
  return undefined;
}

export interface ValidateCouponOptions {
  data: { coupon: string };
  errorCallback?: () => void;
}

/** The backend's verdict on a discount code; nothing when it cannot be asked for. */
export async function validateCoupon({
  data,
  errorCallback,
}: ValidateCouponOptions): Promise<CouponAnswer | undefined> {
  const reading = await readAnswer(
    apiClient.post(endpoints.VALIDATE_COUPON, { coupon: data.coupon }),
    (envelope) => dataOrBody(envelope, CouponAnswerModel, isTruthy),
  );
  if (reading.kind === 'success') return reading.payload as CouponAnswer;
  reportQuietly('validateCoupon error 400');
  errorCallback?.();
  return undefined;
}

export interface GetPaymentsOptions {
  /** Gets the whole answer of a refusal, or the failure of the request. */
  errorCallback?: (answerOrFailure: unknown) => void;
}

/** The user's payments, or nothing when the backend refuses them or cannot be reached. */
export async function getPayments({ errorCallback }: GetPaymentsOptions = {}): Promise<
  PaymentRecord[] | undefined
> {
  const reading = await readEnvelope(apiClient.get(endpoints.GET_PAYMENTS), (envelope) =>
    checkRecord(PaymentList, envelope.data),
  );
  if (reading.kind === 'success') return reading.payload as PaymentRecord[];
  if (reading.kind === 'refused') {
    reportQuietly('getPayments error 200');
    errorCallback?.(reading.answer);
  } else {
    reportQuietly('getPayments error 400');
    errorCallback?.(reading.failure);
  }
  return undefined;
}

const MAX_FILE_NAME = 100;

/** An invoice's number, as the backend sends it. */
export type InvoiceTitle = string | number | null | undefined;

/**
 * The invoice's file name without its ending: the title in snake case, keeping only [a-z0-9_], at most
 * 100 characters; "fatura_" and the id when nothing is left.
 */
export function invoiceFileName(invoiceTitle: InvoiceTitle, id: string | number): string {
  const keep = (text: string) =>
    text
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, '')
      .slice(0, MAX_FILE_NAME);
  const name = keep(snakeCase(String(invoiceTitle ?? '')));
  return name || keep(`fatura_${id}`);
}

export interface GetInvoiceOptions {
  id: string | number;
  /** The invoice's number. */
  invoiceTitle: InvoiceTitle;
  errorCallback?: () => void;
}

/**
 * Saves the invoice's PDF in the documents folder and shows it in the system's viewer. The file layer
 * loads with the first download, not with the app.
 */
export async function getInvoice({ id, invoiceTitle, errorCallback }: GetInvoiceOptions): Promise<void> {
  try {
    const segment = pathSegment(id);
    if (segment === undefined) throw new ServiceFailure('getInvoice');
    const [{ apiRoot, token }, { files }] = await Promise.all([storedSession(), import('@/platform/files')]);
    const saved = await files.downloadPdf({
      url: `${apiRoot}${endpoints.GET_INVOICE_PDF}${segment}`,
      headers: { Authorization: `Bearer ${token}` },
      fileName: `${invoiceFileName(invoiceTitle, id)}.pdf`,
      title: String(invoiceTitle ?? ''),
    });
    await files.openPdf(saved);
  } catch {
    reportQuietly('getInvoice error 400');
    errorCallback?.();
  }
}
