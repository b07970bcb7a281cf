import type { AxiosError } from 'axios';

import { crashReports } from '@/platform/crashReports';
import { isRecord } from '@/utils/isRecord';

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

const REDACTED = '[redacted]';
/**
 * Members whose values never enter a report, at any depth, by their names: tokens, keys and secrets,
 * passwords, authorisations, e-mail addresses, phone numbers and tax numbers. The push token travels as
 * "device_id".
 */
const SECRET_MEMBERS = new Set(['device_id', 'deviceid']);
/** What marks a secret anywhere in a name, also run together without a separator ("devicetoken"). */
const SECRET_INSIDE = /token|secret|passw|e-?mail|phone/;
/** What marks a secret only as a whole word of a name ("auth", but not "author"). */
const SECRET_WORDS = new Set([
  'auth',
  'authorization',
  'authorisation',
  'mail',
  'telefone',
  'telemovel',
  'mobile',
  'vat',
  'nif',
  'tax',
]);

/** The lower-case words of a member's name: "deviceToken", "device_token" and "device-token" alike. */
const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

function isSecretMember(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    SECRET_MEMBERS.has(lower) ||
    SECRET_INSIDE.test(lower) ||
    wordsOf(name).some((word) => SECRET_WORDS.has(word))
  );
}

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
 * it; members whose names tell of personal data or a secret are blanked at any depth, in case an answer
 * echoes them.
 */
export function reportJson(value: unknown, indent?: number): string {
  function replace(this: unknown, key: string, member: unknown) {
    const original = typeof this === 'object' && this !== null ? Reflect.get(this, key) : member;
    if (isAxiosError(original)) return requestSummary(original);
    if (isClientAnswer(original)) return { status: original.status, data: original.data };
    return isSecretMember(key) ? REDACTED : member;
  }
  try {
    return JSON.stringify(value, replace, indent) ?? String(value);
  } catch {
    return String(value);
  }
}

function recordedError(error: unknown): Error {
  if (isAxiosError(error)) {
    // The client's error carries the request with its headers: only its message and stack go on.
    const copy = new Error(error.message);
    copy.name = error.name;
    copy.stack = error.stack;
    return copy;
  }
  return error instanceof Error ? error : new Error(reportJson(error));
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
