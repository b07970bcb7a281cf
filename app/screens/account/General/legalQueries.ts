import { types, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';
import { fetchAPI } from '@/services/api/wp/config';

const LegalText = types.model('LegalText', {
  title: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
});

export type LegalTextRecord = SnapshotOut<typeof LegalText>;

/** The answer of a legal page's query; the query asks for one of the three page forms. */
const LegalPages = types.model('LegalPages', {
  pages: types.model('LegalPageConnection', {
    edges: types.array(
      types.model('LegalPageEdge', {
        node: types.model('LegalPage', {
          pageterms: types.maybeNull(LegalText),
          pageprivacy: types.maybeNull(LegalText),
          pagecontract: types.maybeNull(LegalText),
        }),
      }),
    ),
  }),
});

type PageField = 'pageterms' | 'pageprivacy' | 'pagecontract';

/**
 * The legal text of the page with this title, in its page form; nothing when the content system gave no
 * data or the page has no such form. Fails when no page has the title.
 */
async function legalPage(title: string, field: PageField): Promise<LegalTextRecord | undefined> {
  const data = await fetchAPI(
    `{ pages(where: { title: "${title}" }) { edges { node { ${field} { title content } } } } }`,
  );
  if (data === null) return undefined;
  const pages = parseRecord(LegalPages, data);
  if (!pages.ok) throw new Error(pages.error);
  const [page] = pages.value.pages.edges;
  if (!page) throw new Error(`No page has the title "${title}"`);
  return page.node[field] ?? undefined;
}

export const getTermsPageData = () => legalPage('Terms', 'pageterms');
export const getPrivacyData = () => legalPage('Privacy', 'pageprivacy');
export const getContractData = () => legalPage('Contract', 'pagecontract');
