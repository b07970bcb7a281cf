import { useEffect, useState } from 'react';

/**
 * A step's texts of the content system, asked for once when the step mounts; nothing until they
 * arrive, and for good when they do not.
 */
export function useStepTexts<T extends object>(fetchTexts: () => Promise<T | undefined>): T | undefined {
  const [texts, setTexts] = useState<T>();
  useEffect(() => {
    let mounted = true;
    fetchTexts().then(
      (received) => {
        if (mounted && received) setTexts(received);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [fetchTexts]);
  return texts;
}
