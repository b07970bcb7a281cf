/**
 * @jest-environment jsdom
 */
import { checkConnectivity, subscribeToConnection } from './index.web';

/**
 * Backs the mocked navigator.onLine getter, so assigning it changes what the code under test reads
 * without firing an event.
 */
let online = true;

/** The browser's flag changes and its event fires, as when the connection goes or comes back. */
function goOnline(connected: boolean) {
  // The flag has to change before the event is sent: the subscription ignores which event came and
  // reads navigator.onLine again.
  online = connected;
  window.dispatchEvent(new Event(connected ? 'online' : 'offline'));
}

beforeEach(() => {
  online = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

describe("the web build's network state", () => {
  it("reads the browser's online flag", async () => {
    await expect(checkConnectivity()).resolves.toBe(true);
    online = false;
    await expect(checkConnectivity()).resolves.toBe(false);
  });

  it('passes on each change of the flag once, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = subscribeToConnection(listener);
    // Starting from true, the second false and the second true repeat the last value and are
    // dropped, which leaves three calls from five events.
    [false, false, true, true, false].forEach(goOnline);
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);

    stop();
    goOnline(true);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('passes on the state as it is when asked, after the subscription has returned', async () => {
    online = false;
    const listener = jest.fn();
    subscribeToConnection(listener, { withCurrent: true });
    expect(listener).not.toHaveBeenCalled();
    // The current state is queued as a microtask, so giving up one turn is enough for it to
    // arrive.
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[false]]);

    const early = jest.fn();
    // Unsubscribes in the same turn, before the queued microtask runs; the delivery must then be
    // dropped although it was already scheduled.
    subscribeToConnection(early, { withCurrent: true })();
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
  });
});
