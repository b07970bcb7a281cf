/*
 * Checks which answers `useFetched` lets through when requests overlap, fail or outlive their
 * component. Each test holds its requests open and settles them by hand, so the order of the
 * answers is part of the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetched } from './useFetched';

/** A request whose answer the test gives, or refuses, when it likes. */
function request<T>() {
  // Does nothing until `fetch` is called, which swaps in the resolver of the new promise;
  // answering before that is lost.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const fetch = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    fetch,
    // The async `act` lets the promise callback and the state update finish before the test reads
    // the result.
    answer: (value: T) => act(async () => answer(value)),
    refuse: () => act(async () => refuse(new Error('refused'))),
  };
}

describe('useFetched', () => {
  it('keeps the last answer while the next request runs, and drops the answer of a request replaced', async () => {
    const first = request<string>();
    const second = request<string>();
    const { result, rerender } = renderHook(
      ({ fetch }: { fetch: () => Promise<string> }) => useFetched(fetch),
      {
        initialProps: { fetch: first.fetch },
      },
    );
    expect(result.current).toBeUndefined();
    await first.answer('one');
    expect(result.current).toBe('one');

    const replaced = request<string>();
    rerender({ fetch: replaced.fetch });
    // The second rerender runs the cleanup of the replaced request, so "late" is ignored even
    // though it arrives before "two".
    rerender({ fetch: second.fetch });
    expect(result.current).toBe('one');
    await replaced.answer('late');
    expect(result.current).toBe('one');
    await second.answer('two');
    expect(result.current).toBe('two');
    // Storing an answer renders again but keeps the same `fetch`, so the effect does not run
    // twice.
    expect(first.fetch).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on a refused request or on an answer after unmounting', async () => {
    const refused = request<string>();
    const { result } = renderHook(() => useFetched(refused.fetch));
    await refused.refuse();
    expect(result.current).toBeUndefined();

    const late = request<string>();
    const shown = renderHook(() => useFetched(late.fetch));
    shown.unmount();
    await late.answer('late');
    expect(shown.result.current).toBeUndefined();
  });
});
