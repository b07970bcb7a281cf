/*
 * Checks what the client really sends by filling the device storage, stubbing the answers and
 * looking at the recorded request: its address, token, content type and body. Two tests replace
 * the transport itself, XMLHttpRequest for the content type and fetch for the timeout. The storage
 * is read anew for each request, so the order of writing and sending matters throughout.
 */
import { AxiosError } from 'axios';

import { DEV_API_URL, PRD_API_URL } from '@/config';
import { storage } from '@/platform/storage';
import { SETTINGS_STORE, STORAGE_KEYS } from '@/utils/storage';

import { REQUEST_TIMEOUT_MS, apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

/**
 * The entries are awaited before anything is sent, since the client reads them while the request
 * is on its way out. The default request is a GET; a test that needs a body passes its own send.
 */
async function sendWith(entries: Record<string, string>, send = () => apiClient.get(endpoints.SESSION)) {
  for (const [key, text] of Object.entries(entries)) await storage.setItem(key, text);
  const requests = answerRequests(succeeded({}));
  await send();
  return requests[0];
}

const addressOf = (request: { baseURL?: string; url?: string }) => `${request.baseURL}${request.url}`;

freshServiceStateForEachTest();
afterEach(() => jest.useRealTimers());

describe('apiClient', () => {
  // Only a readable record whose env is "dev" leads to the development root. The fourth text lacks
  // its closing brace and the fifth parses to a plain string, so both fall back to production.
  it.each([
    ['"prd"', { [SETTINGS_STORE]: '{"env":"prd"}' }, PRD_API_URL],
    ['"dev"', { [SETTINGS_STORE]: '{"env":"dev","firstLoad":false}' }, DEV_API_URL],
    ['no settings entry', {}, PRD_API_URL],
    ['an unreadable settings entry', { [SETTINGS_STORE]: '{"env":"dev"' }, PRD_API_URL],
    ['settings that are not a record', { [SETTINGS_STORE]: '"dev"' }, PRD_API_URL],
  ])('with the environment %s sends to its root followed by "api/v1/"', async (_, entries, root) => {
    const request = await sendWith(entries, () => apiClient.post(endpoints.LOGIN, {}));
    expect(addressOf(request)).toBe(`${root}api/v1/user/login`);
  });

  // A token counts only when it is a non-empty text: 42 is dropped instead of being sent as
  // "Bearer 42", and the header stays undefined.
  it.each([
    ['no user entry', undefined, {}],
    ['an unreadable user entry', undefined, { [STORAGE_KEYS.user]: 'not json' }],
    ['an empty stored token', undefined, { [STORAGE_KEYS.user]: '{"session_token":""}' }],
    ['a stored token that is not a text', undefined, { [STORAGE_KEYS.user]: '{"session_token":42}' }],
    ['a stored token', 'Bearer t0k3n', { [STORAGE_KEYS.user]: '{"session_token":"t0k3n","user":{}}' }],
  ])('with %s sends the Authorization header %j', async (_, header, entries) => {
    const request = await sendWith(entries);
    expect(request.headers.Authorization).toBe(header);
  });

  it('sends JSON', async () => {
    const request = await sendWith({}, () => apiClient.post(endpoints.LOGIN, { username: 'ana' }));
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.data).toBe('{"username":"ana"}');
  });

  // GET and DELETE are the telling cases: they have no body, and the client would drop their
  // content type if its last transform did not turn the missing body into null.
  it.each(['get', 'delete', 'post'] as const)(
    'sends the JSON content type on a %s request over XMLHttpRequest, as the browser and Android do',
    async (method) => {
      const sent: Record<string, string>[] = [];
      class RecordingRequest {
        headers: Record<string, string> = {};
        readyState = 0;
        status = 0;
        responseText = '';
        /**
         * The property has to exist from the start, because Axios looks for it on the request
         * before choosing this way to learn that the answer is complete.
         */
        onloadend: (() => void) | null = null;
        open() {}
        setRequestHeader(name: string, value: string) {
          this.headers[name] = value;
        }
        getAllResponseHeaders() {
          return 'content-type: application/json';
        }
        send() {
          sent.push(this.headers);
          Object.assign(this, { readyState: 4, status: 200, responseText: '{"status":"success"}' });
          // The answer arrives in a later turn, as it would from a network, and the handler is
          // looked up only then.
          setTimeout(() => this.onloadend?.());
        }
      }
      // The client chooses its transport as it loads.
      const globals = globalThis as { XMLHttpRequest?: unknown };
      globals.XMLHttpRequest = RecordingRequest;
      try {
        let client!: typeof apiClient;
        // The client imported at the top has already settled on its transport. A separate module
        // registry loads a second copy while the recording class is in place.
        jest.isolateModules(() => {
          client = require('./apiClient').apiClient;
        });
        await client[method](endpoints.SESSION);
      } finally {
        // Later tests, and modules they load, must not find the recording class, even when this
        // request fails.
        delete globals.XMLHttpRequest;
      }
      expect(sent).toEqual([expect.objectContaining({ 'Content-Type': 'application/json' })]);
    },
  );

  it('sends a token stored just before the request, and not one cleared in the same turn', async () => {
    const requests = answerRequests(succeeded(), succeeded());
    // The write is deliberately not awaited: the request that follows in the same turn must
    // already see it.
    void storage.setItem(STORAGE_KEYS.user, '{"session_token":"new"}');
    await apiClient.get(endpoints.SESSION);
    const request = apiClient.post(endpoints.LOGOUT, {});
    // The client reads the storage after post has returned, so this later write still wins and the
    // second request goes out without a token. A caller that needs the old token has to set the
    // header itself.
    void storage.setItem(STORAGE_KEYS.user, '{"session_token":""}');
    await request;
    expect(requests.map((sent) => sent.headers.Authorization)).toEqual(['Bearer new', undefined]);
  });

  it('sends to the production root without a token when the storage cannot be read', async () => {
    await storage.setItem(SETTINGS_STORE, '{"env":"dev"}');
    await storage.setItem(STORAGE_KEYS.user, '{"session_token":"t0k3n"}');
    const requests = answerRequests(succeeded());
    // Reading fails only after both entries are stored, so the development root and the token
    // would show in the request if either had been used.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage locked'));
    await expect(apiClient.get(endpoints.SESSION)).resolves.toMatchObject({ status: 200 });
    expect(addressOf(requests[0])).toBe(`${PRD_API_URL}api/v1/user/session`);
    expect(requests[0].headers.Authorization).toBeUndefined();
  });

  it(`fails a request that has no answer after ${REQUEST_TIMEOUT_MS} ms, without trying again`, async () => {
    jest.useFakeTimers();
    // This fetch never answers; it settles only when the client aborts its signal, which makes the
    // timeout the sole way for the request to end.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise((_resolve, reject) => {
          const { signal } = input as Request;
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    // Success and failure swap roles: an answer throws, and the expected error becomes a plain
    // value to inspect. The handlers are attached before the clock moves, so the rejection is
    // never left unhandled.
    const outcome = apiClient.get(endpoints.SESSION).then(
      () => {
        throw new Error('the request should fail');
      },
      (failure: AxiosError) => failure,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by nothing lets waiting promise callbacks run. If the request had already failed
    // at 9999 ms, the flag would be set by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.message).toBe('timeout of 10000ms exceeded');
    expect(failure.response).toBeUndefined();
    // Another 30000 ms pass to give a delayed retry time to appear; the count of one shows that
    // none was made.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 3);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
