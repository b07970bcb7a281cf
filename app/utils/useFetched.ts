import { useEffect, useState } from 'react';

/**
 * What `fetch` gives, asked for when the component mounts and again whenever `fetch` changes; nothing
 * until the first answer, and the last answer stays until the next one arrives. A failed request, or an
 * answer that comes after the component has gone or `fetch` has changed, changes nothing.
 */
export function useFetched<T>(fetch: () => Promise<T>): T | undefined {
  const [answer, setAnswer] = useState<T>();
  useEffect(() => {
    let current = true;
    fetch().then(
      (received) => {
        if (current) setAnswer(() => received);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fetch]);
  return answer;
}
