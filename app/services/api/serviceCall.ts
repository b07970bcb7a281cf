import { isAxiosError, type AxiosResponse } from 'axios';

import type { RecordResult } from '@/models/parseRecord';
import { isRecord } from '@/utils/isRecord';

import { errorLogger } from './errorLogger';

/** The members of the backend's answer body that the services read. */
export interface Envelope {
  status?: unknown;
  data?: unknown;
  message?: unknown;
}

/** An answer body as an envelope; a body that is not a record reads as one without members. */
export function envelopeOf(body: unknown): Envelope {
  return isRecord(body) ? body : {};
}

/** Stands for a failed request without an answer where an answer came that the call cannot use. */
export class UnusableAnswer extends Error {
  override name = 'UnusableAnswer';
}

/** How a call that fails towards its caller fails; it carries nothing of the request. */
export class ServiceFailure extends Error {
  override name = 'ServiceFailure';
  constructor(call: string) {
    super(`${call} failed`);
  }
}

export type Outcome = { ok: true; answer: AxiosResponse } | { ok: false; failure: unknown };

/** Waits for a request and gives its answer or its failure; it never throws. */
export async function send(request: Promise<AxiosResponse>): Promise<Outcome> {
  try {
    return { ok: true, answer: await request };
  } catch (failure) {
    return { ok: false, failure };
  }
}

export type Reading<T> = { kind: 'success'; payload: T } | { kind: 'failed'; failure: unknown };
export type EnvelopeReading<T> = Reading<T> | { kind: 'refused'; answer: AxiosResponse };

/** The payload that `payloadOf` checks; an answer without the members it reads is a failed request. */
function checked<T>(payload: RecordResult<T>): Reading<T> {
  return payload.ok
    ? { kind: 'success', payload: payload.value }
    : { kind: 'failed', failure: new UnusableAnswer(payload.error) };
}

/** For calls that take any successful request as success: the payload of the answer. */
export async function readAnswer<T>(
  request: Promise<AxiosResponse>,
  payloadOf: (envelope: Envelope) => RecordResult<T>,
): Promise<Reading<T>> {
  const outcome = await send(request);
  if (!outcome.ok) return { kind: 'failed', failure: outcome.failure };
  return checked(payloadOf(envelopeOf(outcome.answer.data)));
}

/**
 * For calls that read the envelope: a record whose status is a text other than "success" is a refusal.
 * An answer that is not the backend's envelope (a captive portal's page, an empty answer, a proxy's JSON
 * without a status) is a failed request.
 */
export async function readEnvelope<T>(
  request: Promise<AxiosResponse>,
  payloadOf: (envelope: Envelope) => RecordResult<T>,
): Promise<EnvelopeReading<T>> {
  const outcome = await send(request);
  if (!outcome.ok) return { kind: 'failed', failure: outcome.failure };
  const envelope = envelopeOf(outcome.answer.data);
  if (typeof envelope.status !== 'string') {
    return { kind: 'failed', failure: new UnusableAnswer('The answer is not an envelope with a status') };
  }
  if (envelope.status !== 'success') return { kind: 'refused', answer: outcome.answer };
  return checked(payloadOf(envelope));
}

/**
 * Where a refusal goes on as a failed request without an answer: `onRefusal` reports it first, then the
 * call handles the failure this gives back.
 */
export function failureOf<T>(
  reading: Exclude<EnvelopeReading<T>, { kind: 'success' }>,
  onRefusal: (answer: AxiosResponse) => void,
): unknown {
  if (reading.kind === 'failed') return reading.failure;
  onRefusal(reading.answer);
  return new UnusableAnswer('The answer\'s status is not "success"');
}

/** The answer body of a failed request, when an answer came. */
export function failedAnswerBody(failure: unknown): unknown {
  return isAxiosError(failure) ? failure.response?.data : undefined;
}

/** The details of a failed request: the `data` member of its answer body. */
export function detailsOf(failure: unknown): unknown {
  return envelopeOf(failedAnswerBody(failure)).data;
}

/** The message in the details of a failed request, as it came. */
export function detailsMessage(failure: unknown): unknown {
  return envelopeOf(detailsOf(failure)).message;
}

/** The failure reporter of one service module, named by its file label. */
export function reporterFor(fileName: string) {
  return (functionName: string, error: unknown, extraInfo?: unknown) =>
    errorLogger({ error, fileName, functionName, extraInfo });
}
