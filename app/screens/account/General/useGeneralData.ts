import { useEffect, useState } from 'react';

import type { LegalPageType } from '../AccountStack';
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
  const [data, setData] = useState<GeneralData>({ loading: true, title: '', content: '' });
  const type = route.params?.type;

  useEffect(() => {
    let current = true;
    const query =
      typeof type === 'string' && Object.hasOwn(QUERIES, type) ? QUERIES[type as LegalPageType] : undefined;
    // A type without a page has nothing to wait for.
    (query ? query() : Promise.resolve(undefined)).then(
      (page) => {
        if (current) setData({ loading: false, title: page?.title ?? '', content: page?.content ?? '' });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [type]);

  return { data };
}
