import { startSandbox, type Sandbox } from '../../core/server';
import { content } from '.';

describe('content system area', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, areas: [content] });
  });
  afterAll(() => sandbox.close());

  const ask = async (body: unknown) => {
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: res.status,
      body: (await res.json()) as { data?: unknown; errors?: { message: string }[] },
    };
  };

  const TERMS =
    'query ($title: String) { pages(where: {title: $title}) { edges { node { pageterms { title } } } } }';

  it('finds pages by the title given as a variable', async () => {
    const found = await ask({ query: TERMS, variables: { title: 'Terms' } });
    expect(found).toEqual({
      status: 200,
      body: { data: { pages: { edges: [{ node: { pageterms: { title: 'Termos e Condições' } } }] } } },
    });
    const none = await ask({ query: TERMS, variables: { title: '" } } { pages' } });
    expect(none.body.data).toEqual({ pages: { edges: [] } });
  });

  it.each([
    ['an unknown field', { query: '{ pages { edges { node { secret } } } }' }],
    ['a document that does not parse', { query: '{ pages(' }],
    ['a variable of the wrong type', { query: TERMS, variables: { title: 7 } }],
  ])('answers %s with errors and no data', async (_case, body) => {
    const answer = await ask(body);
    expect(answer.status).toBe(400);
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors?.length).toBeGreaterThan(0);
  });

  it.each([
    ['no query', { variables: {} }],
    ['variables that are no record', { query: TERMS, variables: ['Terms'] }],
  ])('refuses a request with %s', async (_case, body) => {
    const answer = await ask(body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0].message).toMatch(/Expected/);
  });

  it('refuses a body that is no JSON before it reaches the schema', async () => {
    expect((await ask('query')).status).toBe(400);
  });
});

describe("the content system's blog", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, areas: [content] });
  });
  afterAll(() => sandbox.close());

  const ask = async (query: string, variables?: Record<string, unknown>) => {
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
  };

  const PAGE = `query ($first: Int, $after: String) {
    posts(first: $first, after: $after) { pageInfo { endCursor hasNextPage } edges { cursor node { slug date } } }
  }`;

  it('pages through every post once, oldest first by default, each page ending at its last cursor', async () => {
    const seen: { slug: string; date: string }[] = [];
    let after = '';
    for (let pages = 0; pages < 10; pages += 1) {
      const { data } = await ask(PAGE, { first: 5, after });
      const { pageInfo, edges } = data?.posts;
      expect(pageInfo.endCursor).toBe(edges[edges.length - 1].cursor);
      seen.push(...edges.map((edge: { node: { slug: string; date: string } }) => edge.node));
      if (!pageInfo.hasNextPage) break;
      after = pageInfo.endCursor;
    }
    expect(seen.length).toBeGreaterThanOrEqual(12);
    expect(new Set(seen.map((post) => post.slug)).size).toBe(seen.length);
    expect(seen.map((post) => post.date)).toEqual(seen.map((post) => post.date).sort());
    const { data } = await ask('{ posts(last: 1) { edges { node { slug } } } }');
    expect(data?.posts.edges[0].node.slug).toBe(seen[seen.length - 1].slug);
  });

  it.each([
    ['a cursor it never gave', { first: 4, after: 'bm90LWEtY3Vyc29y' }, 'Invalid cursor'],
    ['a page over 100 posts', { first: 101 }, 'first must lie between 0 and 100'],
  ])('answers %s with an error', async (_case, variables, message) => {
    const answer = await ask(PAGE, variables);
    expect(answer.errors?.[0].message).toBe(message);
  });

  it('seeds a post of every category, one without thumbnail or author, pictures without sizes', async () => {
    const { data } = await ask(`{
      categories { edges { node { slug } } }
      posts(first: 100) { edges { node {
        categories { nodes { slug } }
        post { postAuthor { ... on Autor { title } } thumbnail { sourceUrl mediaDetails { width height } } }
      } } }
    }`);
    type Node = {
      categories: { nodes: { slug: string }[] };
      post: { postAuthor: unknown[]; thumbnail: { sourceUrl: string; mediaDetails: unknown } | null };
    };
    const posts: Node[] = data?.posts.edges.map((edge: { node: Node }) => edge.node);
    const categories: string[] = data?.categories.edges.map(
      (edge: { node: { slug: string } }) => edge.node.slug,
    );
    expect(categories).toHaveLength(8);
    for (const slug of categories) {
      expect(posts.some((post) => post.categories.nodes.some((node) => node.slug === slug))).toBe(true);
    }
    expect(posts.filter(({ post }) => post.thumbnail === null && post.postAuthor.length === 0)).toHaveLength(
      1,
    );
    expect(posts.some(({ post }) => post.thumbnail !== null && post.thumbnail.mediaDetails === null)).toBe(
      true,
    );
    for (const { post } of posts) {
      if (post.thumbnail) expect(post.thumbnail.sourceUrl).toMatch(`${sandbox.url}/media/`);
    }
  });

  it("holds blocks of all seven kinds in articles' bodies", async () => {
    const kinds = new Set<string>();
    const { data } = await ask('{ posts(first: 100) { edges { node { slug } } } }');
    for (const { node } of data?.posts.edges ?? []) {
      const article = await ask(
        'query ($slug: String) { postBy(slug: $slug) { post { conteudo { __typename } } } }',
        {
          slug: node.slug,
        },
      );
      for (const block of article.data?.postBy.post.conteudo ?? []) if (block) kinds.add(block.__typename);
    }
    expect([...kinds].sort()).toEqual(
      [
        'BlocoDeCitacao',
        'BlocoDeGaleria',
        'BlocoDeImagem',
        'BlocoDeTexto',
        'BlocoDeVideo',
        'BlocoRedeSocial',
        'BlocosOutroPosts',
      ].map((kind) => `Post_Post_Conteudo_${kind}`),
    );
  });
});
