/**
 * @jest-environment node
 */
// The FAQ and legal pages' queries against the sandbox's content system started in this process.
import { cmsSandboxForEachTest } from '@test-support/cmsSandbox';

import { cmsClient } from '@/services/api/wp/config';

import { getFaqsData } from './Faqs/getFaqsData';
import { getContractData, getPrivacyData, getTermsPageData } from './General/legalQueries';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call below above the imports and lets
 * its factory use an outer variable only when the name starts that way.
 */
let mockCmsEndpoint = '';
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_WORDPRESS_API_URL', {
    // A getter rather than a plain value, because the endpoint is known only once the sandbox has
    // started; a value copied while the config module loads would stay at the initial one.
    get: () => mockCmsEndpoint,
  }),
);

/**
 * The adapter returned here is the one answerOnce puts back after its single canned answer.
 */
const nodeAdapter = cmsSandboxForEachTest((endpoint) => {
  mockCmsEndpoint = endpoint;
});

/** Makes the content system's next answer this text. */
function answerOnce(text: string) {
  // The replacement restores the sandbox adapter before it answers, so it serves exactly one
  // request. Each call therefore has to be followed by the one query it is meant for.
  cmsClient.defaults.adapter = async (config) => {
    cmsClient.defaults.adapter = nodeAdapter;
    return { data: text, status: 200, statusText: '', headers: {}, config };
  };
}

describe('getFaqsData', () => {
  it('gives the pages of the title with their questions in the page order', async () => {
    const pages = await getFaqsData('FAQS');
    // A page without its question group becomes an empty list here, so that the length check below
    // reports it.
    const faq = pages?.edges[0].node.pagefaqs?.faq ?? [];
    expect(faq).toHaveLength(12);
    expect(faq[0]).toEqual({
      question: 'Como funciona o acompanhamento?',
      answer: expect.stringMatching(/^<p>Depois de escolheres/),
    });
    // A title that no page has gives an empty list, which differs from the undefined given for an
    // answer without data.
    await expect(getFaqsData('Cookies')).resolves.toEqual({ edges: [] });
  });

  it('gives nothing without data, and fails on an answer that is no page list', async () => {
    answerOnce('{}');
    await expect(getFaqsData('FAQS')).resolves.toBeUndefined();
    // The text "none" stands where a list of questions belongs, and the error has to name the path
    // to it.
    answerOnce(JSON.stringify({ data: { pages: { edges: [{ node: { pagefaqs: { faq: 'none' } } }] } } }));
    await expect(getFaqsData('FAQS')).rejects.toThrow(/pagefaqs\/faq/);
  });
});

describe('the legal pages', () => {
  it.each([
    ['terms', getTermsPageData, 'Termos e Condições'],
    ['privacy', getPrivacyData, 'Política de Privacidade'],
    ['contract', getContractData, 'Contrato de Utilizador Final'],
  ])('read the %s from their own page form', async (_type, query, title) => {
    const page = await query();
    expect(page?.title).toBe(title);
    expect(page?.content).toMatch(/^<h2>/);
  });

  it('give nothing without data or without the page form, and fail without the page', async () => {
    answerOnce('{}');
    await expect(getPrivacyData()).resolves.toBeUndefined();
    // The page exists but its form is null, which counts as no content; the empty page list
    // further down is an error instead.
    answerOnce(JSON.stringify({ data: { pages: { edges: [{ node: { pageprivacy: null } }] } } }));
    await expect(getPrivacyData()).resolves.toBeUndefined();
    answerOnce(JSON.stringify({ data: { pages: { edges: [] } } }));
    await expect(getContractData()).rejects.toThrow('No page has the title "Contract"');
  });
});
