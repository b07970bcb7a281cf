/*
 * Exercises the configuration service with a stubbed `fetch`, a fake socket and Jest's fake clock,
 * so nothing reaches the network or really waits. The first group follows one request from its
 * answer or timeout to the promise's outcome. The second plays the server by calling the handlers
 * that the service put on the newest fake socket. Counts of pending timers and of opened sockets
 * show that nothing is left running.
 */
import {
  createHttpConfigService,
  FETCH_TIMEOUT_MS,
  RECONNECT_FIRST_DELAY_MS,
  RECONNECT_MAX_DELAY_MS,
} from './httpConfigService';
import type { ConfigServiceWatcher } from './types';

/**
 * The closing slash must not be doubled in the addresses built from it, which the tests below
 * expect with a single one.
 */
const service = createHttpConfigService('https://config.example.test/');

/**
 * Records each instance in `opened` and does nothing by itself: a test calls the handlers to play
 * the server, and `close` does not trigger `onclose`.
 */
class FakeSocket {
  static opened: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  close = jest.fn();
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  static get last() {
    return FakeSocket.opened[FakeSocket.opened.length - 1];
  }
}

const globals = globalThis as { WebSocket?: unknown };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
  FakeSocket.opened = [];
  // The service looks up the global when it connects, so replacing it after the import is early
  // enough.
  globals.WebSocket = FakeSocket;
});
afterEach(() => {
  delete globals.WebSocket;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetching values', () => {
  // One `Response` object answers all calls, and a response body can be read once, so a test
  // fetches once per answer.
  const answer = (body: string, status = 200) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

  it('reads the served version and texts from the values address', async () => {
    const fetch = answer(JSON.stringify({ version: 4, values: { is_trial_on: 'false' } }));
    await expect(service.fetchValues()).resolves.toEqual({
      version: 4,
      values: { is_trial_on: 'false' },
    });
    expect(fetch).toHaveBeenCalledWith(
      'https://config.example.test/remote-config/values',
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    // The timeout's timer must be cleared on success too, or it would stay pending for the full
    // ten seconds.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The refusal fails on its status before the body is read, and 'Bad gateway' fails in parsing.
  // The others are valid JSON of the wrong shape. The last column is matched as part of the
  // message.
  it.each([
    ['a refusal', '{"status":"error"}', 503, 'answered 503'],
    ['a list', '[]', 200, 'unreadable'],
    ['no version', '{"values":{}}', 200, 'unreadable'],
    ['a version in text', '{"version":"4","values":{}}', 200, 'unreadable'],
    ['a value that is not text', '{"version":4,"values":{"is_trial_on":false}}', 200, 'unreadable'],
    ['no JSON', 'Bad gateway', 200, 'not JSON'],
  ])('fails on %s', async (_, body, status, message) => {
    answer(body, status);
    await expect(service.fetchValues()).rejects.toThrow(message);
    expect(jest.getTimerCount()).toBe(0);
  });

  it(`gives up after ${FETCH_TIMEOUT_MS} ms without an answer`, async () => {
    // This request settles just when its signal aborts, and its own 'aborted' error must give way
    // to the timeout message.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const outcome = jest.fn();
    // The handler is attached before the clock moves, so the rejection is never unhandled. At 9999
    // ms it must still be silent; the next millisecond aborts the request.
    service.fetchValues().catch(outcome);
    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('remote configuration gave no answer in 10000 ms'));
  });
});

describe('following notices', () => {
  function watch() {
    const watcher: jest.Mocked<ConfigServiceWatcher> = {
      version: jest.fn(),
      error: jest.fn(),
      end: jest.fn(),
    };
    // `watch` connects before it returns, so `FakeSocket.last` is this watcher's socket right
    // away.
    return { watcher, stop: service.watch(watcher) };
  }

  it('opens the updates socket and passes on each version, reporting unreadable notices', () => {
    const { watcher, stop } = watch();
    expect(FakeSocket.last.url).toBe('wss://config.example.test/remote-config/updates');
    // Just the first is a notice: the others have a version in text, another type, no JSON and
    // binary data. That makes one version and four errors.
    for (const data of [
      '{"type":"config","version":7}',
      '{"type":"config","version":"8"}',
      '{"type":"other","version":8}',
      'not JSON',
      new ArrayBuffer(2),
    ]) {
      FakeSocket.last.onmessage?.({ data });
    }
    expect(watcher.version.mock.calls).toEqual([[7]]);
    expect(watcher.error).toHaveBeenCalledTimes(4);
    stop();
  });

  it('opens the socket again after a drop, waiting longer each time up to a ceiling', async () => {
    const { stop } = watch();
    // The wait is 1000 * 2 ** n: the sixth would be 32000 and is cut to 30000, and the seventh
    // shows that it stays there.
    const delays = [1000, 2000, 4000, 8000, 16000, RECONNECT_MAX_DELAY_MS, RECONNECT_MAX_DELAY_MS];
    for (const delay of delays) {
      const count = FakeSocket.opened.length;
      // No notice arrives between these drops, so the count of failed attempts keeps growing from
      // one pass to the next.
      FakeSocket.last.onclose?.({ code: 1006 });
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(FakeSocket.opened).toHaveLength(count);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeSocket.opened).toHaveLength(count + 1);
    }

    // A notice shows the link works: the next drop waits the first delay again.
    FakeSocket.last.onmessage?.({ data: '{"type":"config","version":1}' });
    FakeSocket.last.onclose?.({ code: 1001 });
    await jest.advanceTimersByTimeAsync(RECONNECT_FIRST_DELAY_MS);
    // The first socket, seven reopened in the loop and one after the notice: nine in all.
    expect(FakeSocket.opened).toHaveLength(delays.length + 2);
    stop();
  });

  it('ends the stream when the service closes it normally', () => {
    const { watcher, stop } = watch();
    FakeSocket.last.onclose?.({ code: 1000 });
    expect(watcher.end).toHaveBeenCalledTimes(1);
    // Code 1000 ends the stream for good, so no reopening may be scheduled.
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('closes its socket and lets go of it when stopped', () => {
    const { watcher, stop } = watch();
    const socket = FakeSocket.last;
    stop();
    expect(socket.close).toHaveBeenCalledTimes(1);
    // With the handlers gone, the close event that follows `close()` can neither end the watcher
    // nor schedule a new socket. `onerror` is not listed because the service leaves it in place.
    expect([socket.onopen, socket.onmessage, socket.onclose]).toEqual([null, null, null]);
    expect(watcher.end).not.toHaveBeenCalled();
  });

  it('opens nothing more when stopped while waiting to open again', async () => {
    const { stop } = watch();
    FakeSocket.last.onclose?.({ code: 1006 });
    stop();
    expect(jest.getTimerCount()).toBe(0);
    // Far longer than the 1000 ms that the first retry would have waited, so a surviving timer
    // would show as a second socket.
    await jest.advanceTimersByTimeAsync(RECONNECT_MAX_DELAY_MS);
    expect(FakeSocket.opened).toHaveLength(1);
  });
});
