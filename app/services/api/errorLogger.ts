import type { AxiosError } from 'axios';

import { crashReports } from '@/platform/crashReports';
import { isRecord } from '@/utils/isRecord';

import { isPersonalMember, REDACTED, redactedText } from './redaction';

export interface ErrorReport {
  /** The failure: an error object, a failed request, an answer of the client, a text or any value. */
  error: unknown;
  /** The reporting module's label without extension ("users", "wp/config"). */
  fileName: string;
  functionName: string;
  extraInfo?: unknown;
}

/** What a report keeps of a failed request: never its headers or its body. */
interface RequestSummary {
  status?: number;
  url?: string;
  method?: string;
  response?: unknown;
  message: string;
}

/**
 * A failure of the HTTP client, told by the mark the client sets on its errors (as the client's own
 * test does). Loading the client only to ask would bring it into the start of the app.
 */
function isAxiosError(failure: unknown): failure is AxiosError {
  return isRecord(failure) && failure.isAxiosError === true;
}

/** Precedes the recorded name of a failed request. */
export const REQUEST_FAILURE_MARKER = '[request] ';

function requestSummary(failure: AxiosError): RequestSummary {
  return {
    status: failure.response?.status,
    url: failure.config?.url,
    method: failure.config?.method?.toLowerCase(),
    response: failure.response?.data,
    message: failure.message,
  };
}

/** An answer of the HTTP client as the services pass it on; its `config` holds the request. */
function isClientAnswer(value: unknown): value is { status: number; data: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'data' in value &&
    'config' in value
  );
}

/**
 * JSON text for a report (indented by `indent` blanks when given). Wherever they sit, a failed request
 * becomes its summary and an answer its status and body, so the request's headers and body never enter
 * it; at any depth, members whose names tell of personal data or a secret are blanked, and so is what
 * identifies a person or opens an account inside any text, in case an answer echoes them.
 */
export function reportJson(value: unknown, indent?: number): string {
  function replace(this: unknown, key: string, member: unknown) {
    const original = typeof this === 'object' && this !== null ? Reflect.get(this, key) : member;
    if (isAxiosError(original)) return requestSummary(original);
    if (isClientAnswer(original)) return { status: original.status, data: original.data };
    if (isPersonalMember(key)) return REDACTED;
    return typeof member === 'string' ? redactedText(member) : member;
  }
  try {
    return JSON.stringify(value, replace, indent) ?? redactedText(String(value));
  } catch {
    return redactedText(String(value));
  }
}

/** A copy of the error with its message and stack as given and its name. */
function errorCopy(error: Error, message: string, stack: string | undefined): Error {
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

function recordedError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(reportJson(error));
  const message = redactedText(error.message);
  const stack = error.stack === undefined ? undefined : redactedText(error.stack);
  // The client's error carries the request with its headers: only its message and stack go on.
  if (isAxiosError(error) || message !== error.message || stack !== error.stack) {
    return errorCopy(error, message, stack);
  }
  return error;
}

/** Reports one failure to the crash reports: a log line and, unless it is a text, a recorded error. */
export function errorLogger({ error, fileName, functionName, extraInfo }: ErrorReport): void {
  const failedRequest = isAxiosError(error);
  const info = reportJson({
    ...(extraInfo === undefined ? {} : { extraInfo }),
    ...(failedRequest ? { request: error } : {}),
  });
  crashReports.log(
    `Error Detected; Mode PROD; File: ${fileName}; Function: ${functionName}; Add. info: ${info}`,
  );
  if (typeof error === 'string') return;
  const marker = failedRequest ? REQUEST_FAILURE_MARKER : '';
  crashReports.recordError(recordedError(error), `${marker}Error in ${fileName} | ${functionName} | ${info}`);
}
