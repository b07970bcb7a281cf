/*
 * Queries the content system for pages by title and checks the answer against models before
 * handing out plain snapshots. No data gives `undefined`, while an answer of the wrong shape
 * rejects.
 */
import { types, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';
import { fetchAPI } from '@/services/api/wp/config';
import { isRecord } from '@/utils/isRecord';

/**
 * Either text may be null, so an entry with a question and no answer still passes.
 */
const FaqEntry = types.model('FaqEntry', {
  question: types.maybeNull(types.string),
  answer: types.maybeNull(types.string),
});

const FaqPages = types.model('FaqPages', {
  edges: types.array(
    types.model('FaqEdge', {
      node: types.model('FaqPage', {
        pagefaqs: types.maybeNull(types.model('PageFaqs', { faq: types.maybeNull(types.array(FaqEntry)) })),
      }),
    }),
  ),
});

/** One question and its answer, both HTML fragments. */
export type Faq = SnapshotOut<typeof FaqEntry>;
export type FaqPagesRecord = SnapshotOut<typeof FaqPages>;

/**
 * The title travels as a GraphQL variable, so quotes in it need no escaping.
 */
const FAQS_QUERY = `
  query page($title: String!) {
    pages(where: { title: $title }) {
      edges {
        node {
          id
          seo { seoPageTitle }
          pagefaqs { faq { answer question } }
        }
      }
    }
  }
`;

/** The pages of that title with their questions; nothing when the content system gave no data. */
export async function getFaqsData(title: string): Promise<FaqPagesRecord | undefined> {
  const data = await fetchAPI(FAQS_QUERY, { variables: { title } });
  if (!isRecord(data)) return undefined;
  const pages = parseRecord(FaqPages, data.pages);
  // Throwing rejects the fetch, which `useFaqsData` shows as lasting loading.
  if (!pages.ok) throw new Error(pages.error);
  return pages.value;
}
