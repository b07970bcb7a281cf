import { create } from 'axios';

import { DEV_WORDPRESS_API_URL, PRD_WORDPRESS_API_URL } from '@/config';
import { storage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';
import { SETTINGS_STORE, safeJsonParse } from '@/utils/storage';

import { errorLogger } from '../errorLogger';

export const FETCH_API_FAILED = 'Failed to fetch API';

/** The content system's client: the answer's text as it came, whatever its HTTP status. */
export const cmsClient = create({
  headers: { 'Content-Type': 'application/json' },
  responseType: 'text',
  transformResponse: [(text: unknown) => text],
  validateStatus: () => true,
});

async function endpoint(): Promise<string> {
  const settings = safeJsonParse(await storage.getItem(SETTINGS_STORE));
  return isRecord(settings) && settings.env === 'dev' ? DEV_WORDPRESS_API_URL : PRD_WORDPRESS_API_URL;
}

/**
 * Sends one query to the content system and gives the answer's data, or null when it has none (an
 * answer that is not JSON included). An answer with errors is logged and fails; a request that got no
 * answer fails with its own error. Values go in `variables`, never into the query text.
 */
export async function fetchAPI(
  query: string,
  { variables }: { variables?: Record<string, unknown> } = {},
): Promise<unknown> {
  const response = await cmsClient.post<unknown>(
    await endpoint(),
    JSON.stringify(variables === undefined ? { query } : { query, variables }),
  );
  const answer = typeof response.data === 'string' ? safeJsonParse(response.data, {}) : {};
  const body = isRecord(answer) ? answer : {};
  if (body.errors === undefined) return body.data ?? null;
  errorLogger({
    error: JSON.stringify(body.errors),
    fileName: 'wp/config',
    functionName: 'fetchAPI error 400',
  });
  throw new Error(FETCH_API_FAILED);
}

/** The page form record of the first page with a title, or undefined when there is none. */
export function pageForm(data: unknown, form: string): Record<string, unknown> | undefined {
  if (!isRecord(data) || !isRecord(data.pages) || !Array.isArray(data.pages.edges)) return undefined;
  const [edge] = data.pages.edges;
  if (!isRecord(edge) || !isRecord(edge.node)) return undefined;
  const record = edge.node[form];
  return isRecord(record) ? record : undefined;
}

const PAGE_QUERY = (form: string, members: string) => `
  query PageByTitle($title: String) {
    pages(where: { title: $title }) {
      edges { node { ${form} { ${members} } } }
    }
  }
`;

/** The members of the "Onboarding" page form that a step reads; nothing when the system gave no data. */
async function onboarding(members: string): Promise<Record<string, unknown> | undefined> {
  const data = await fetchAPI(PAGE_QUERY('pageonboarding', members), { variables: { title: 'Onboarding' } });
  if (data === null) return undefined;
  const record = pageForm(data, 'pageonboarding');
  if (!record) throw new Error('No page has the title "Onboarding"');
  return record;
}

export const getSlotsData = () =>
  onboarding(
    'section2Title section1Title slide1Title slide1Text slide2Title slide2Text slide3Title slide3Text',
  );

export const getPlansData = () =>
  onboarding(
    'subsPlans { subsPlansDescription subsPlanVal subsPlanName subsPlanSlug } subsSlide1Title subsSlide1Text',
  );

export const getDurationData = () => onboarding('subsSlide2Title subsSlide2Text');

export const getPaymentData = () => onboarding('subsSlide3Title subsSlide3Text');

/** The legal text of a page form "pageterms", by the page's title ("Terms"). */
export async function getTermsData(type: string): Promise<{ title?: string; content?: string } | undefined> {
  const data = await fetchAPI(PAGE_QUERY('pageterms', 'title content'), { variables: { title: type } });
  const record = pageForm(data, 'pageterms');
  if (!record) return undefined;
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    content: typeof record.content === 'string' ? record.content : undefined,
  };
}
