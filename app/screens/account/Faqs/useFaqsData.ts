import { useEffect, useState } from 'react';

import { getFaqsData, type Faq } from './getFaqsData';

/**
 * The questions of the page "FAQS", fetched once when the screen mounts. Until they arrive, and for good
 * when they cannot (a failed query, no data, no such page), it is loading.
 */
export function useFaqsData(): { loading: boolean; data?: { faq: Faq[] } } {
  const [state, setState] = useState<{ loading: boolean; data?: { faq: Faq[] } }>({ loading: true });

  useEffect(() => {
    let mounted = true;
    getFaqsData('FAQS').then(
      (pages) => {
        const [page] = pages?.edges ?? [];
        if (mounted && page) setState({ loading: false, data: { faq: page.node.pagefaqs?.faq ?? [] } });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
