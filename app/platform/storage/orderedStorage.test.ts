/*
 * Runs the ordering wrapper over a backend with a set delay per kind of operation, on fake timers.
 * Operations are issued together without awaiting, then the timers are run, and the results show
 * the order in which the backend applied them.
 */
import { createOrderedStorage } from './orderedStorage';
import type { KeyValueStorage } from './types';

/** A backend whose operations take the given times, so quick ones would overtake slow ones. */
function delayedBackend(delays: { read: number; write: number; clear: number }): KeyValueStorage {
  const entries = new Map<string, string>();
  const after = <T>(ms: number, run: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback would not reach the promise, so it is passed on by hand.
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
  return {
    getItem: (key) => after(delays.read, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      after(delays.write, () => {
        if (key === 'broken') throw new Error('disk full');
        entries.set(key, value);
      }),
    removeItem: (key) => after(delays.write, () => void entries.delete(key)),
    clear: () => after(delays.clear, () => entries.clear()),
  };
}

describe('ordered storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Unqueued, both rows would give null for the first read: in the first, it finishes 50 ms before
  // the write; in the second, it comes after every write and removal.
  it.each([
    { read: 0, write: 50, clear: 20 },
    { read: 30, write: 0, clear: 0 },
  ])('applies operations in issue order, whatever each takes (%o)', async (delays) => {
    const storage = createOrderedStorage(delayedBackend(delays));
    const results = Promise.all([
      storage.setItem('user', 'a'),
      storage.getItem('user'),
      storage.clear(),
      storage.getItem('user'),
      storage.setItem('user', 'b'),
      storage.setItem('user', 'c'),
      storage.getItem('user'),
      storage.removeItem('user'),
      storage.getItem('user'),
    ]);
    // Awaiting the results before this would hang, since fake time stands still; the async variant
    // also lets each finished operation start the next one's timer.
    await jest.runAllTimersAsync();
    expect(await results).toEqual([
      ...[undefined, 'a', undefined, null, undefined, undefined, 'c'],
      ...[undefined, null],
    ]);
  });

  it('fails only the caller of a failed operation and runs the ones behind it', async () => {
    const storage = createOrderedStorage(delayedBackend({ read: 0, write: 10, clear: 0 }));
    const failed = storage.setItem('broken', 'x');
    const written = storage.setItem('user', 'a');
    const read = storage.getItem('user');
    // Collected before the timers run, so the rejection already has a handler when it happens.
    const settled = Promise.allSettled([failed, written, read]);
    await jest.runAllTimersAsync();
    expect(await settled).toEqual([
      { status: 'rejected', reason: new Error('disk full') },
      { status: 'fulfilled', value: undefined },
      { status: 'fulfilled', value: 'a' },
    ]);
  });
});
