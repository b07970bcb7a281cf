import { useFetched } from '@/utils/useFetched';

import { getFaqsData, type Faq } from './getFaqsData';

const fetchFaqs = () => getFaqsData('FAQS');

/**
 * The questions of the page "FAQS", fetched once when the screen mounts. Until they arrive, and for good
 * when they cannot (a failed query, no data, no such page), it is loading.
 */
export function useFaqsData(): { loading: boolean; data?: { faq: Faq[] } } {
  const [page] = useFetched(fetchFaqs)?.edges ?? [];
  return page ? { loading: false, data: { faq: page.node.pagefaqs?.faq ?? [] } } : { loading: true };
}
