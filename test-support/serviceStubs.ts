import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AlertsModel } from '@/models/AlertsModel';
import { readCrashReports, resetCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { storage } from '@/platform/storage';

import { apiClient } from '@/services/api/apiClient';

import { FAILURE_REPORT_NAMES, quietConsole } from './quietConsole';

/**
 * An answer with its HTTP status and body, a request that gets no answer (with the client's message), or
 * an answer that arrives only once `arrives` has settled.
 */
export type StubAnswer =
  | { status: number; body?: unknown }
  | { noAnswer: string }
  | { arrives: Promise<unknown>; answer: StubAnswer };

/**
 * An adapter for unit tests that answers the requests, in order, with the given answers and keeps every
 * request it saw. It settles as the client's own adapters do: a status outside 200 to 299 fails the request
 * with the answer attached.
 */
function stubAdapter(...answers: StubAnswer[]) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    let answer = answers.shift();
    if (!answer) throw new Error(`No answer left for ${config.method} ${config.url}`);
    while ('arrives' in answer) {
      await answer.arrives;
      answer = answer.answer;
    }
    if ('noAnswer' in answer) throw new AxiosError(answer.noAnswer, AxiosError.ERR_NETWORK, config, {});
    const { status, body } = answer;
    const response: AxiosResponse = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };
  return { adapter, requests };
}

/** Makes the app's client answer its next requests so; gives the requests it sees. */
export function answerRequests(...answers: StubAnswer[]): InternalAxiosRequestConfig[] {
  const stub = stubAdapter(...answers);
  apiClient.defaults.adapter = stub.adapter;
  return stub.requests;
}

/** The answer, held back until `release` is called: an answer that arrives late. */
export function heldBack(answer: StubAnswer): { answer: StubAnswer; release: () => void } {
  let release = () => undefined as void;
  const arrives = new Promise<void>((resolve) => (release = resolve));
  return { answer: { arrives, answer }, release };
}

/** A "success" answer in the envelope. */
export function succeeded(data?: unknown): StubAnswer {
  return { status: 200, body: { status: 'success', data } };
}

/** The JSON body a request sent. */
export function sentBody(request: InternalAxiosRequestConfig): unknown {
  return typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
}

/** The function labels of the failure reports written so far, in order. */
export function reportedFunctions(): string[] {
  return readCrashReports().entries.flatMap((entry) =>
    entry.kind === 'log' ? (/; Function: (.*?); Add\. info: /.exec(entry.line)?.[1] ?? []) : [],
  );
}

/** The texts of the alerts on screen, oldest first. */
export function alertTexts(): (string | undefined)[] {
  return AlertsModel.alerts.map((alert) => alert.text);
}

function clearAlerts() {
  for (const { id } of [...AlertsModel.alerts]) AlertsModel.removeAlert(id);
}

/**
 * Gives every test of the file an empty device storage, no crash reports and no alerts, with the console's
 * log lines and the recorded errors of failure reports silenced (React's warnings still print); afterwards
 * the alerts' timers are gone and the client's own adapter is back.
 */
export function freshServiceStateForEachTest() {
  beforeEach(async () => {
    await storage.clear();
    resetCrashReports();
    clearAlerts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    quietConsole('error', ...FAILURE_REPORT_NAMES);
  });
  afterEach(() => {
    clearAlerts();
    apiClient.defaults.adapter = undefined;
    jest.restoreAllMocks();
  });
}
