/*
 * Checks the plan, payment, coupon and invoice calls against stubbed answers, an in-memory file
 * layer and stored settings. Besides results and callbacks, the tests read the text of the failure
 * reports, because the payment calls may put only their label there. To make that visible, ids, a
 * phone number and a coupon code are planted in requests and answers and then searched for in the
 * reports. Stubs, storage and file failures must be set up before the service is called.
 */
import { DEV_API_URL, PRD_API_URL } from '@/config';
import { readCrashReports } from '@/platform/crashReports/memoryCrashReports';
import { files } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memoryFiles';
import { storage } from '@/platform/storage';
import { SETTINGS_STORE, STORAGE_KEYS } from '@/utils/storage';
import {
  answerRequests,
  freshServiceStateForEachTest,
  reportedFunctions,
  sentBody,
  succeeded,
  type StubAnswer,
} from '@test-support/serviceStubs';
import { planItem, planType } from '@test-support/subscriptionFixtures';

import {
  createSubscription,
  getInvoice,
  getPayments,
  getStatus,
  getSubscriptions,
  invoiceFileName,
  validateCoupon,
} from './subscriptions';

// The factory runs once, so the import above and the `import('@/platform/files')` inside
// `getInvoice` get the same object, and the tests can see what the service downloaded. It loads
// its module with `requireActual` because jest lifts the mock above the imports, where their
// bindings are not ready yet.
jest.mock('@/platform/files', () => ({
  files: jest.requireActual('@/platform/files/memoryFiles').createMemoryFiles(),
}));
const memoryFiles = files as MemoryFiles;

freshServiceStateForEachTest();

/**
 * The "secret" text in the answer is a marker: a report that contains it has copied part of the
 * answer body.
 */
const failed: StubAnswer = { status: 500, body: { status: 'error', data: { secret: 'tx-secret' } } };
const CATALOGUE = [planType('base', [planItem({ id: 11 })])];

/** Everything the failure reports hold, as one text. */
const reportText = () =>
  JSON.stringify(readCrashReports().entries.map((entry) => ('line' in entry ? entry.line : entry.name)));

describe('getSubscriptions', () => {
  it('gives the checked catalogue', async () => {
    const requests = answerRequests(succeeded(CATALOGUE));
    await expect(getSubscriptions()).resolves.toEqual(CATALOGUE);
    expect(requests[0].url).toBe('subscriptions');
  });

  // Both ways of failing run the callback without arguments and leave one report. Only the label
  // tells them apart: 200 for a refusal, 400 for a failed request.
  it.each<[string, StubAnswer, string]>([
    [
      'a status other than "success"',
      { status: 200, body: { status: 'error', data: 'x' } },
      'getSubscriptions error 200',
    ],
    ['a failed request', failed, 'getSubscriptions error 400'],
  ])('gives nothing after %s, reported once, and runs the error callback', async (_, answer, label) => {
    const requests = answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(getSubscriptions({ errorCallback })).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(reportedFunctions()).toEqual([label]);
    expect(errorCallback).toHaveBeenCalledWith();
  });
});

describe('createSubscription', () => {
  const DATA = { plan_id: 11, method: 'mbw', phone: '912000001' };
  const PAYMENT = { payment: { transaction_id: 'tx-1', form_context: 'ctx', method: 'mbw', value: '49.99' } };

  // `isPresent` decides between data and body: null and a missing member both fall back to the
  // whole body. The last body has no status either, which passes because `readAnswer` does not
  // look at it.
  it.each<[string, unknown, unknown]>([
    ["the answer's data", { status: 'success', data: PAYMENT }, PAYMENT],
    [
      'the whole body when its data is null',
      { status: 'success', data: null },
      { status: 'success', data: null },
    ],
    ['the whole body when it has no data', PAYMENT, PAYMENT],
  ])('hands the success callback %s', async (_, body, payload) => {
    const requests = answerRequests({ status: 201, body });
    const successCallback = jest.fn();
    await expect(createSubscription({ data: DATA, successCallback })).resolves.toEqual(payload);
    expect(successCallback).toHaveBeenCalledWith(payload);
    expect(sentBody(requests[0])).toEqual(DATA);
  });

  // In the last case the request succeeds, but the callback throws inside the service's `try`. The
  // error then takes the same path as a failed request, so the result is undefined although the
  // payment was created.
  it.each<[string, StubAnswer, (() => void) | undefined]>([
    ['a failed request', failed, undefined],
    ['a payment that does not fit', succeeded({ payment: { transaction_id: ['tx'] } }), undefined],
    [
      'a success callback that fails',
      succeeded(PAYMENT),
      () => {
        throw new Error('tx-secret');
      },
    ],
  ])('reports %s by its label alone and hands the failure on', async (_, answer, successCallback) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(createSubscription({ data: DATA, successCallback, errorCallback })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['createSubscription error 400']);
    expect(errorCallback).toHaveBeenCalledWith(expect.anything());
    // The pattern covers the transaction id, the phone number and the planted marker, and so also
    // the message of the error that the callback throws.
    expect(reportText()).not.toMatch(/tx-|912000001|secret/);
  });
});

describe('getStatus', () => {
  // `isTruthy` is stricter than the check in `createSubscription`: the empty text is not taken as
  // data, so the whole body is checked instead. In the bare record the status is the payment's
  // own, not an envelope's.
  it.each<[string, unknown, unknown]>([
    [
      'its data',
      { status: 'success', data: { status: 'pending', method: 'mbway' } },
      { status: 'pending', method: 'mbway' },
    ],
    [
      'the whole bare record',
      { status: 'PENDING', method: 'reference' },
      { status: 'PENDING', method: 'reference' },
    ],
    ['the whole body for empty data', { status: 'failed', data: '' }, { status: 'failed', data: '' }],
  ])('gives %s', async (_, body, status) => {
    const requests = answerRequests({ status: 200, body });
    await expect(getStatus({ data: { id: 'tx 1' } })).resolves.toEqual(status);
    // The space in the id is escaped, so "tx 1" stays one path segment.
    expect(requests[0].url).toBe('payments/tx%201');
  });

  // The second case has no answers because `pathSegment` refuses the id and nothing is sent. The
  // report and the callback are still the same as for a failed request.
  it.each<[string, string, StubAnswer[]]>([
    ['a failed request', 'tx-secret', [failed]],
    ['an id that is not a path segment', '../tx-secret', []],
  ])('gives nothing after %s, logged by its label only', async (_, id, answers) => {
    const requests = answerRequests(...answers);
    const errorCallback = jest.fn();
    await expect(getStatus({ data: { id }, errorCallback })).resolves.toBeUndefined();
    expect(requests).toHaveLength(answers.length);
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(reportedFunctions()).toEqual(['getStatus error 400']);
    expect(reportText()).not.toMatch(/secret/);
  });
});

describe('validateCoupon', () => {
  // A refused code is still an answer: the data object is truthy whatever its `success` says, so
  // the verdict is returned and not treated as a failure.
  it.each<[string, unknown, unknown]>([
    [
      'an accepted code',
      { status: 'success', data: { success: true, value: '10' } },
      { success: true, value: '10' },
    ],
    ['a refused code', { status: 'success', data: { success: false } }, { success: false }],
  ])('gives the verdict on %s', async (_, body, verdict) => {
    const requests = answerRequests({ status: 200, body });
    await expect(validateCoupon({ data: { coupon: 'ANA10' } })).resolves.toEqual(verdict);
    expect(sentBody(requests[0])).toEqual({ coupon: 'ANA10' });
  });

  it('gives nothing for a failed request, reported without the code', async () => {
    answerRequests(failed);
    await expect(validateCoupon({ data: { coupon: 'ANA10' } })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['validateCoupon error 400']);
    expect(reportText()).not.toMatch(/ANA10|secret/);
  });
});

describe('getPayments', () => {
  const PAYMENTS = [{ id: 1, plan_id: '11', value: 49.99, invoice: { id: 7, number: 'FT 2027/1' } }];

  it('gives the payments', async () => {
    answerRequests(succeeded(PAYMENTS));
    await expect(getPayments()).resolves.toEqual(PAYMENTS);
  });

  // Unlike `getSubscriptions`, this call hands its callback the cause: the whole answer with its
  // HTTP status for a refusal, the axios error for a failed request.
  it.each<[string, StubAnswer, string, unknown]>([
    [
      'a refusal, with the whole answer',
      { status: 200, body: { status: 'error', data: 'x' } },
      'getPayments error 200',
      expect.objectContaining({ status: 200, data: { status: 'error', data: 'x' } }),
    ],
    [
      'a failed request, with the failure',
      failed,
      'getPayments error 400',
      expect.objectContaining({ isAxiosError: true }),
    ],
  ])('runs the error callback after %s', async (_, answer, label, handed) => {
    answerRequests(answer);
    const errorCallback = jest.fn();
    await expect(getPayments({ errorCallback })).resolves.toBeUndefined();
    expect(errorCallback).toHaveBeenCalledWith(handed);
    expect(reportedFunctions()).toEqual([label]);
  });
});

describe('getInvoice', () => {
  // One file layer serves all tests here, so its records and failure switches are cleared before
  // each. Otherwise an earlier download would break the exact list comparison below.
  beforeEach(() => {
    memoryFiles.downloads.length = 0;
    memoryFiles.opened.length = 0;
    memoryFiles.failing = {};
  });

  // The third settings text is cut off and cannot be parsed, which counts like having none.
  // Settings and session are stored before the call because `getInvoice` reads them when it runs.
  it.each<[string, string | undefined, string]>([
    ['the production root without stored settings', undefined, PRD_API_URL],
    ['the development root with "dev" stored', JSON.stringify({ env: 'dev' }), DEV_API_URL],
    ['the production root for unreadable settings', '{"env":', PRD_API_URL],
  ])('downloads from %s with the stored token and opens the saved file', async (_, settings, root) => {
    if (settings !== undefined) await storage.setItem(SETTINGS_STORE, settings);
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify({ session_token: 'tk-1' }));
    await getInvoice({ id: 'inv 7', invoiceTitle: 'FT 2027/15' });
    expect(memoryFiles.downloads).toEqual([
      {
        url: `${root}api/v1/payments/download-invoice/inv%207`,
        headers: { Authorization: 'Bearer tk-1' },
        fileName: 'ft_2027_15.pdf',
        title: 'FT 2027/15',
      },
    ]);
    // The viewer gets the path that the download gave back, not the bare file name.
    expect(memoryFiles.opened).toEqual(['documents/ft_2027_15.pdf']);
  });

  it('sends the bearer header also without a stored session', async () => {
    await getInvoice({ id: 7, invoiceTitle: 'FT 1' });
    expect(memoryFiles.downloads[0].headers).toEqual({ Authorization: 'Bearer ' });
  });

  // All three end in the one `catch` of `getInvoice`, at different steps: while downloading, after
  // the file is saved, and before the session is read.
  it.each<[string, () => void, string | number]>([
    ['a failed download', () => (memoryFiles.failing = { download: true }), 7],
    ['no viewer', () => (memoryFiles.failing = { open: true }), 7],
    ['an id that is not a path segment', () => undefined, '../7'],
  ])('after %s logs once and runs the error callback once', async (_, arrange, id) => {
    arrange();
    const errorCallback = jest.fn();
    await expect(getInvoice({ id, invoiceTitle: 'FT 1', errorCallback })).resolves.toBeUndefined();
    expect(reportedFunctions()).toEqual(['getInvoice error 400']);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });

  // Traces of the naming: "///" leaves nothing after the snake case, so the id is used. "A-9" then
  // becomes "fatura_a9", as the fallback is only lowercased and filtered, which drops the hyphen.
  // Path characters never survive, and 150 letters are cut to 100.
  it.each<[string | number | undefined, string | number, string]>([
    ['Fatura Nº 2027/15', 7, 'fatura_n_2027_15'],
    ['FaturaRecibo', 7, 'fatura_recibo'],
    ['Ação de Março', 7, 'acao_de_marco'],
    ['../../etc/passwd', 7, 'etc_passwd'],
    ['///', 7, 'fatura_7'],
    [undefined, 'A-9', 'fatura_a9'],
    [20270015, 7, '20270015'],
    ['x'.repeat(150), 7, 'x'.repeat(100)],
  ])('names the file of %j (id %j) %j', (title, id, name) => {
    expect(invoiceFileName(title, id)).toBe(name);
  });
});
