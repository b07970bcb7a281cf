/*
 * Checks how the subscription filters what the network library delivers. The mocked library
 * answers a subscription at once with a disconnected state and keeps the handler, so each test can
 * push further states through it by hand.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import { subscribeToConnection, type Connected } from '.';

const state = (isConnected: Connected) => ({ isConnected }) as NetInfoState;

describe('subscribeToConnection', () => {
  let deliver: NetInfoChangeHandler;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    // As the library does: the current state is delivered as soon as the subscription starts.
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      deliver = handler;
      handler(state(false));
      return unsubscribe;
    });
  });

  it('passes on changes of the connection only, not the first delivery of the current state', () => {
    const listener = jest.fn();
    const stop = subscribeToConnection(listener);
    expect(listener).not.toHaveBeenCalled();

    // The initial delivery already stored false, so the first false here is a repeat, as are the
    // second true and the second null. Six deliveries thus give three calls, and null counts as a
    // value of its own.
    [false, true, true, false, null, null].forEach((connected) => deliver(state(connected)));
    expect(listener.mock.calls).toEqual([[true], [false], [null]]);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('passes on the current state too when asked', () => {
    const listener = jest.fn();
    subscribeToConnection(listener, { withCurrent: true });
    // The false expected first comes from the delivery made during the subscription; this one adds
    // only the true.
    deliver(state(true));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
