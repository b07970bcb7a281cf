import { useCallback } from 'react';

import { useFetched } from '@/utils/useFetched';

import type { LegalPageType } from '../AccountStack/AccountStack.types';
import { getContractData, getPrivacyData, getTermsPageData, type LegalTextRecord } from './legalQueries';

const QUERIES: Record<LegalPageType, () => Promise<LegalTextRecord | undefined>> = {
  terms: getTermsPageData,
  privacy: getPrivacyData,
  contract: getContractData,
};

export interface GeneralData {
  loading: boolean;
  title: string;
  content: string;
}

/**
 * The legal page of the route's `type`, fetched when the screen mounts and again when the type changes;
 * the page shown stays until the next one has arrived. A query that fails leaves it loading.
 */
export function useGeneralData({ route }: { route: { params?: { type?: unknown } } }): { data: GeneralData } {
  const type = route.params?.type;
  const fetchPage = useCallback(async () => {
    const query =
      typeof type === 'string' && Object.hasOwn(QUERIES, type) ? QUERIES[type as LegalPageType] : undefined;
    // A type without a page has nothing to wait for.
    return { page: await query?.() };
  }, [type]);
  const answer = useFetched(fetchPage);
  if (!answer) return { data: { loading: true, title: '', content: '' } };
  return { data: { loading: false, title: answer.page?.title ?? '', content: answer.page?.content ?? '' } };
}
