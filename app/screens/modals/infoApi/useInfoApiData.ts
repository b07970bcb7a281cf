import { useEffect, useState } from 'react';

import { getTermsData } from '@/services/api/wp/config';

/** A legal text as the modal draws it. */
export interface InfoText {
  content?: string;
}

/** Per kind of text, how it is fetched and read. */
const FETCHERS: Record<string, () => Promise<InfoText | undefined>> = {
  terms: () => getTermsData('Terms'),
};

/**
 * Fetches the text of a kind once, when the modal is first drawn. A failure, a missing text or a kind
 * without a fetcher ends the wait without a text.
 */
export function useInfoApiData({ type }: { type: string }) {
  const [state, setState] = useState<{ loading: boolean; data?: InfoText }>({ loading: true });

  useEffect(() => {
    let shown = true;
    const fetcher = Object.hasOwn(FETCHERS, type) ? FETCHERS[type] : undefined;
    (fetcher ? fetcher() : Promise.resolve(undefined))
      .catch(() => undefined)
      .then((data) => {
        if (shown) setState({ loading: false, data });
      });
    return () => {
      shown = false;
    };
  }, [type]);

  return state;
}
