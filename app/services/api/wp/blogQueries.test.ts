/**
 * @jest-environment node
 */
// The blog's queries against the sandbox's content system started in this process, and their request
// bodies as sent.
import { getAdapter } from 'axios';

import { cmsSandboxForEachTest } from '@test-support/cmsSandbox';
import { quietFailureReport } from '@test-support/quietConsole';

import {
  cmsClient,
  FETCH_API_FAILED,
  getBlogCategories,
  getBlogPosts,
  getLastPostCursor,
  getLatestPost,
  getPost,
  NO_LATEST_POST,
} from './config';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way. The sandbox callback below fills in the
 * address.
 */
let mockCmsEndpoint = '';
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'PRD_WORDPRESS_API_URL', {
    // A getter, because the factory runs before the sandbox has an address; a plain value would
    // keep whatever the variable held at that moment.
    get: () => mockCmsEndpoint,
  }),
);

const nodeAdapter = cmsSandboxForEachTest((endpoint) => {
  mockCmsEndpoint = endpoint;
});

/** Keeps the body of every request, each then sent on to the sandbox. */
function recordBodies(): Record<string, unknown>[] {
  // Handed to the caller while still empty and filled as requests go out, so a test must await its
  // call before it looks inside.
  const bodies: Record<string, unknown>[] = [];
  cmsClient.defaults.adapter = async (config) => {
    // `fetchAPI` serialises the body itself, so the adapter sees JSON text and parses it back to
    // compare members.
    bodies.push(JSON.parse(String(config.data)));
    // The request still reaches the sandbox, so the function under test reads a real answer.
    return getAdapter(nodeAdapter)(config);
  };
  return bodies;
}

/** Makes every request get this answer text. */
function answerWith(text: string) {
  // Stays in place for later requests of the test too. The text passes the client's response
  // transform untouched, so `fetchAPI` does its own parsing, as with a real answer.
  cmsClient.defaults.adapter = async (config) => ({
    data: text,
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
}

/**
 * Gives undefined for an undefined page, so a comparison with a list of slugs then fails instead
 * of throwing here.
 */
const slugsOf = (page: Awaited<ReturnType<typeof getBlogPosts>>) => page?.edges.map(({ node }) => node.slug);

/** The seed's posts, newest first. */
const NEWEST_FIRST = [
  'hidratacao-no-treino',
  'treino-hiit-20-minutos',
  'desafio-de-verao',
  'omega-3-vale-a-pena',
  'ansiedade-e-exercicio',
  'testosterona-e-treino',
];
/** The term ids of two categories. */
const FITNESS = 4;
const SUPLEMENTOS = 6;

describe('the request bodies', () => {
  // Each row holds a function, not a started request: the table is built before any test runs,
  // when neither the sandbox address nor the recording adapter is set.
  it.each([
    ['getBlogPosts without options', () => getBlogPosts(), { endCursor: '', categoriesArray: [] }],
    [
      'getBlogPosts with an empty cursor',
      () => getBlogPosts({ endCursor: '' }),
      { endCursor: '', categoriesArray: [] },
    ],
    [
      'getBlogPosts with ids as numbers and texts',
      () => getBlogPosts({ endCursor: 'YXJyYXljb25uZWN0aW9uOjEwOA==', categoriesArray: [FITNESS, '6'] }),
      { endCursor: 'YXJyYXljb25uZWN0aW9uOjEwOA==', categoriesArray: [FITNESS, '6'] },
    ],
    ['getLastPostCursor without options', () => getLastPostCursor(), { categoriesArray: [] }],
    ['getPost', () => getPost('sono-e-recuperacao'), { id: 'sono-e-recuperacao' }],
  ])('%s sends its variables', async (_case, ask, variables) => {
    const bodies = recordBodies();
    await ask();
    // One list entry also proves that a single request was sent. Ids keep their type on the way:
    // the number 4 and the text "6" arrive as they were given.
    expect(bodies).toEqual([{ query: expect.any(String), variables }]);
  });

  it.each([
    ['getBlogCategories', getBlogCategories],
    ['getLatestPost', getLatestPost],
  ])('%s sends the query alone, without a variables key', async (_case, ask) => {
    const bodies = recordBodies();
    await ask();
    expect(bodies).toHaveLength(1);
    // The keys are compared because `fetchAPI` leaves `variables` out altogether when it is given
    // none, rather than sending null or an empty object.
    expect(Object.keys(bodies[0])).toEqual(['query']);
  });
});

describe('posts by page', () => {
  it('gives the four newest posts of every category and, behind the fourth, the next four', async () => {
    const first = await getBlogPosts();
    expect(slugsOf(first)).toEqual(NEWEST_FIRST.slice(0, 4));
    // Index 3 is the last of the four posts on a page, here "omega-3-vale-a-pena".
    const fourth = first?.edges[3].node;
    expect(fourth?.post?.postAuthor?.[0]?.title).toBe('Tiago Ramos');
    // The pattern leaves the port open and fixes only the host and the path.
    expect(fourth?.post?.thumbnail?.sourceUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/blog-suplementos\.jpg$/,
    );

    // The record allows a null cursor but the option does not, hence `?? undefined`. A missing
    // cursor would ask for the first page again, and the slugs below would not match.
    const second = await getBlogPosts({ endCursor: first?.pageInfo?.endCursor ?? undefined });
    // The list above names six posts, so only the first two of this page, its entries 4 and 5, can
    // be compared by slug; the other two are merely counted.
    expect(slugsOf(second)?.slice(0, 2)).toEqual(NEWEST_FIRST.slice(4, 6));
    expect(second?.edges).toHaveLength(4);
  });

  it('gives the posts of the categories asked for, several together', async () => {
    const fitness = await getBlogPosts({ categoriesArray: [FITNESS] });
    expect(slugsOf(fitness)).toEqual([
      'hidratacao-no-treino',
      'treino-hiit-20-minutos',
      'desafio-de-verao',
      'comecar-a-treinar-em-casa',
    ]);
    // One id is sent as text and one as a number, which shows that the system takes both forms in
    // the same filter.
    const both = await getBlogPosts({ categoriesArray: [String(SUPLEMENTOS), FITNESS] });
    expect(slugsOf(both)).toEqual(NEWEST_FIRST.slice(0, 4));
  });

  it("gives the cursor of the selection's last post, and nothing for a selection without posts", async () => {
    const cursor = await getLastPostCursor({ categoriesArray: [SUPLEMENTOS] });
    expect(cursor).toEqual(expect.any(String));
    // No post has category 999, so the edges are empty, `edges[0]` is undefined and the cursor
    // comes out as undefined instead of an error.
    await expect(getLastPostCursor({ categoriesArray: [999] })).resolves.toBeUndefined();
  });

  it("ends the newest-first pages at the selection's last cursor", async () => {
    // This category fills exactly one page of four, so the page's end cursor must equal the
    // selection's last cursor. All posts together need more than one page, so there the two must
    // differ.
    const fitness = await getBlogPosts({ categoriesArray: [FITNESS] });
    expect(fitness?.edges).toHaveLength(4);
    const last = await getLastPostCursor({ categoriesArray: [FITNESS] });
    expect(fitness?.pageInfo?.endCursor).toBe(last);
    const all = await getBlogPosts();
    expect(all?.pageInfo?.endCursor).not.toBe(await getLastPostCursor());
  });
});

describe('categories, articles and the newest post', () => {
  it("gives the blog's eight categories", async () => {
    const edges = await getBlogCategories();
    expect(edges?.map(({ node }) => node.slug)).toEqual([
      'ciencia',
      'fitness',
      'nutricao',
      'suplementos',
      'saude-masculina',
      'saude-feminina',
      'psicologia',
      'noticias',
    ]);
    expect(edges?.[0].node).toEqual({
      termTaxonomyId: 3,
      slug: 'ciencia',
      name: 'Ciência',
      description: expect.any(String),
    });
  });

  it('gives an article with its blocks in order, a null entry among them, and null for an unknown slug', async () => {
    const article = await getPost('sono-e-recuperacao');
    const blocks = article?.postBy?.post?.conteudo;
    // The kind is the last part of the name: "Post_Post_Conteudo_BlocoDeTexto" gives
    // "BlocoDeTexto". A null entry ends the optional chain with undefined, which `?? null` turns
    // into the null expected here.
    expect(blocks?.map((block) => block?.fieldGroupName?.split('_').pop() ?? null)).toEqual([
      'BlocoDeTexto',
      null,
      'BlocosOutroPosts',
    ]);
    expect(blocks?.[2]?.posts?.map((post) => post?.title)).toEqual([
      'Proteína: quanto precisas por dia?',
      'Começar a treinar em casa',
    ]);
    // An object holding null means that no post has the slug; a bare null would mean that the
    // answer had no data.
    await expect(getPost('nao-existe')).resolves.toEqual({ postBy: null });
  });

  it('gives the newest post, with the headline the dashboard shows', async () => {
    await expect(getLatestPost()).resolves.toMatchObject({
      slug: 'hidratacao-no-treino',
      post: { name: 'Beber água também é treino', readTime: 4 },
    });
  });
});

describe('answers without data or with errors', () => {
  afterEach(() => jest.restoreAllMocks());

  // Shared by the two tables below; `as const` keeps each name paired with its function as a
  // tuple.
  const operations = [
    ['getBlogPosts', () => getBlogPosts()],
    ['getLastPostCursor', () => getLastPostCursor()],
    ['getBlogCategories', () => getBlogCategories()],
    ['getPost', () => getPost('sono-e-recuperacao')],
    ['getLatestPost', () => getLatestPost()],
  ] as const;

  it.each(operations)(
    '%s fails with "Failed to fetch API" on an answer with errors beside data',
    async (_name, ask) => {
      // These two names must match what `fetchAPI` passes to `errorLogger`.
      const { logged } = quietFailureReport('wp/config', 'fetchAPI error 400');
      // Errors win over data: `fetchAPI` looks at `errors` first and throws, even though `data` is
      // present.
      answerWith(JSON.stringify({ data: { posts: null }, errors: [{ message: 'boom' }] }));
      await expect(ask()).rejects.toThrow(FETCH_API_FAILED);
      expect(logged).toHaveBeenCalledTimes(1);
    },
  );

  // `getLatestPost` is left out because it throws in this case; the next table covers it.
  it.each([
    ['getBlogPosts', undefined],
    ['getLastPostCursor', undefined],
    ['getBlogCategories', undefined],
    ['getPost', null],
  ] as const)('%s gives %p for an answer without data', async (name, result) => {
    answerWith('<html>502</html>');
    // A name that is not in `operations` gives undefined here, and `resolves` rejects a value that
    // is not a promise, so a mistyped row fails.
    const ask = operations.find(([operation]) => operation === name)?.[1];
    await expect(ask?.()).resolves.toBe(result);
  });

  // Both answers end in the same error: without data there are no edges to read, and with an empty
  // list `edges[0]` has no node.
  it.each([
    ['without data', '{}'],
    ['without a post', JSON.stringify({ data: { posts: { edges: [] } } })],
  ])('getLatestPost fails for an answer %s', async (_case, text) => {
    answerWith(text);
    await expect(getLatestPost()).rejects.toThrow(NO_LATEST_POST);
  });

  it('fails, naming the member, on a post that does not fit its record', async () => {
    // The title 7 is a number where the record wants text or null, so `checked` throws with the
    // operation's name in front of the reason.
    answerWith(JSON.stringify({ data: { posts: { edges: [{ node: { title: 7, slug: 'x' } }] } } }));
    await expect(getLatestPost()).rejects.toThrow(/getLatestPost: .*title/);
  });
});
