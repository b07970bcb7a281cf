/**
 * @jest-environment node
 */
// Against the sandbox's content system started in this process; in Node's own test environment the HTTP
// client takes its Node adapter.
import type { AxiosAdapter } from 'axios';

import { cmsSandboxForEachTest } from '@test-support/cmsSandbox';

import { storage } from '@/platform/storage';
import { crashReports } from '@/platform/crashReports';
import { SETTINGS_STORE } from '@/utils/storage';

import { cmsClient, FETCH_API_FAILED, fetchAPI, getPlansData, getSlotsData, getTermsData } from './config';

let mockCmsEndpoint = '';
// Both addresses lead to the same sandbox; the query string on the development one lets a test
// tell which was chosen. Getters are needed because the address is known only after the mock is
// set up.
jest.mock('@/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/config') },
    {
      PRD_WORDPRESS_API_URL: { get: () => mockCmsEndpoint },
      DEV_WORDPRESS_API_URL: { get: () => `${mockCmsEndpoint}?env=dev` },
    },
  ),
);

const nodeAdapter = cmsSandboxForEachTest((endpoint) => {
  mockCmsEndpoint = endpoint;
});

/**
 * The spy is made once for the whole file, so the hook below clears its calls but keeps its silent
 * implementation.
 */
const log = jest.spyOn(crashReports, 'log').mockImplementation(() => undefined);
const sentTo: (string | undefined)[] = [];
afterEach(() => {
  log.mockClear();
  // Emptied in place, since the stub adapter holds on to this same array.
  sentTo.length = 0;
});

/** Makes the next request get `answer`: a text, or a failure without an answer. */
function answerOnce(answer: string | Error) {
  const stub: AxiosAdapter = async (config) => {
    sentTo.push(config.url);
    // Put back before the answer or the throw, so exactly one request is stubbed and the next one
    // reaches the sandbox again.
    cmsClient.defaults.adapter = nodeAdapter;
    if (answer instanceof Error) throw answer;
    // The status 502 makes no difference to the result: `fetchAPI` reads the text alone.
    return { data: answer, status: 502, statusText: '', headers: {}, config };
  };
  cmsClient.defaults.adapter = stub;
}

describe('fetchAPI', () => {
  it('gives the data of a query, with values sent as variables', async () => {
    const data = await fetchAPI(
      'query ($title: String) { pages(where: {title: $title}) { edges { node { title } } } }',
      {
        variables: { title: 'Privacy' },
      },
    );
    expect(data).toEqual({ pages: { edges: [{ node: { title: 'Privacy' } }] } });
  });

  it('fails with "Failed to fetch API" on an answer with errors, writing one log line', async () => {
    // The sandbox answers a query for this member with errors, which takes `fetchAPI` through its
    // logging branch.
    await expect(fetchAPI('{ pages { edges { node { secret } } } }')).rejects.toThrow(FETCH_API_FAILED);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('File: wp/config; Function: fetchAPI error 400');
  });

  // Each text leaves `fetchAPI` without a `data` member: the HTML falls back to an empty object at
  // parsing, and neither `{}` nor a list has one. Without `errors` either, the result is null.
  it.each([
    ['an answer that is not JSON', '<html>502 Bad Gateway</html>'],
    ['an answer without data', '{}'],
    ['an answer that is a list', '[1, 2]'],
  ])('gives null for %s', async (_case, text) => {
    answerOnce(text);
    await expect(fetchAPI('{ pages { edges { node { title } } } }')).resolves.toBeNull();
  });

  it('fails with errors even when the answer also carries data', async () => {
    answerOnce(JSON.stringify({ data: { pages: null }, errors: [{ message: 'partial' }] }));
    await expect(fetchAPI('{ pages { edges { node { title } } } }')).rejects.toThrow(FETCH_API_FAILED);
  });

  it('passes a request without an answer on as its own failure, logging nothing', async () => {
    // The adapter itself throws, so `fetchAPI` gets no answer to inspect; it catches nothing and
    // logs only `errors` members.
    answerOnce(new Error('Network Error'));
    await expect(fetchAPI('{ pages { edges { node { title } } } }')).rejects.toThrow('Network Error');
    expect(log).not.toHaveBeenCalled();
  });

  it('asks the development endpoint while the stored environment is "dev"', async () => {
    // The environment is read from storage for each request, so storing it just before the call is
    // enough.
    await storage.setItem(SETTINGS_STORE, JSON.stringify({ env: 'dev' }));
    answerOnce('{}');
    await fetchAPI('{ pages { edges { node { title } } } }');
    expect(sentTo).toEqual([`${mockCmsEndpoint}?env=dev`]);
    // Without this, later tests would go on asking the development address.
    await storage.clear();
  });
});

describe("the content system's pages", () => {
  it('reads the onboarding members that a step shows', async () => {
    const slots = await getSlotsData();
    expect(slots).toMatchObject({
      slide1Title: 'Quando podemos ligar-te?',
      section1Title: 'Horário de contacto',
    });
    const plans = await getPlansData();
    expect(plans?.subsPlans).toHaveLength(4);
  });

  it('reads the terms from the page form of the legal pages, and nothing for a page that is not there', async () => {
    await expect(getTermsData('Terms')).resolves.toMatchObject({ title: 'Termos e Condições' });
    // A missing page is an ordinary result here, while the onboarding readers throw when their
    // page is absent.
    await expect(getTermsData('Cookies')).resolves.toBeUndefined();
  });
});
