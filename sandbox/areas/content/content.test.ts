/*
 * Starts the sandbox with the content area alone and checks it from outside over HTTP: GraphQL
 * pages, the contact form and the blog. Each group has its own server and its own small request
 * helper. The page and blog groups only query the seed and need no reset; the form group adds to
 * the kept mails, so it resets before each test and reads the mails straight from the sandbox's
 * state.
 */
import { startSandbox, type Sandbox } from '../../core/server';
import { content } from '.';
import { MAX_KEPT_MAILS, MAX_MESSAGE } from './contactForm';

describe('content system area', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, areas: [content] });
  });
  afterAll(() => sandbox.close());

  // A string is sent as it stands, so a test can send a body that is not JSON; anything else is
  // serialized first.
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
    // This title would close the string and the selection if it were pasted into the query text.
    // Passed as a variable it is only a title that no page has, so the answer is an empty list and
    // no error.
    const none = await ask({ query: TERMS, variables: { title: '" } } { pages' } });
    expect(none.body.data).toEqual({ pages: { edges: [] } });
  });

  // The cases fail at validation, at parsing and at the check of the variables, in that order.
  // Each comes before any resolver runs, so `data` is missing rather than null.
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

  // Here the request's envelope is at fault, not the GraphQL in it: the query is missing, or the
  // variables are an array instead of a record.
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

  it('names its own files in the pages by the address it was asked at', async () => {
    const { body } = await ask({
      query: '{ pages(where: {title: "Privacy"}) { edges { node { pageprivacy { content } } } } }',
    });
    const { content: html } = (
      body.data as { pages: { edges: { node: { pageprivacy: { content: string } } }[] } }
    ).pages.edges[0].node.pageprivacy;
    // The expected address holds the port this run was given, so it can only come from the
    // request's origin, not from fixed text in the seed.
    expect(html).toContain(`src="${sandbox.url}/media/legal-seal-secure.png"`);
    expect(html).not.toContain('{{origin}}');
  });
});

describe('contact form', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, areas: [content] });
  });
  afterAll(() => sandbox.close());
  // Accepted mails pile up in the state and the tests compare the whole list, so one test's mails
  // must not reach the next.
  beforeEach(() => sandbox.reset());

  // A form without faults. The refusal cases change one field of it at a time, so the fault
  // reported can only be that field's.
  const FIELDS = {
    'user-name': 'Ana Silva',
    'user-email': 'ana.silva@zarorude.test',
    'feedback-type': 'comment',
    message: 'Gosto muito dos treinos.',
  };

  // No content type is set by hand: fetch derives it from the FormData, with the boundary the
  // server needs to split the parts.
  const post = async (fields: Record<string, string>, form = '617') => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const res = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/${form}/feedback`, {
      method: 'POST',
      body,
    });
    return {
      status: res.status,
      body: (await res.json()) as { status?: string; invalid_fields?: unknown[] },
    };
  };
  // A function, so that each check reads the current list and not one held from before a reset.
  const outbox = () => sandbox.state.content.mails;

  it("accepts a well-formed form, a guest's without an address too, and keeps what was sent", async () => {
    expect(await post(FIELDS)).toMatchObject({ status: 200, body: { status: 'mail_sent' } });
    // A blank name passes because the field only has to be sent, and it is kept untrimmed. The
    // empty address skips the address check, but leaving the field out would be an error.
    const guest = { ...FIELDS, 'user-name': ' ', 'user-email': '', 'feedback-type': 'trial' };
    expect((await post(guest)).body.status).toBe('mail_sent');
    expect(outbox()).toEqual([
      {
        name: 'Ana Silva',
        email: 'ana.silva@zarorude.test',
        type: 'comment',
        message: 'Gosto muito dos treinos.',
      },
      { name: ' ', email: '', type: 'trial', message: 'Gosto muito dos treinos.' },
    ]);
  });

  it.each([
    ['without a message', { ...FIELDS, message: undefined }, 'message'],
    ['with a message of blanks', { ...FIELDS, message: '   ' }, 'message'],
    ['with a message over the maximum', { ...FIELDS, message: 'a'.repeat(MAX_MESSAGE + 1) }, 'message'],
    ['without the kind of message', { ...FIELDS, 'feedback-type': undefined }, 'feedback-type'],
    ['with a kind the form does not know', { ...FIELDS, 'feedback-type': 'spam' }, 'feedback-type'],
    ['with an address that is none', { ...FIELDS, 'user-email': 'ana@' }, 'user-email'],
  ])('refuses a form %s and keeps nothing', async (_case, fields, field) => {
    // FormData would turn undefined into the text "undefined", so a field meant to be missing has
    // to be dropped before sending.
    const sent = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    const { status, body } = await post(sent as Record<string, string>);
    // A refused form still answers 200, as an accepted one does; only the status in the body tells
    // them apart.
    expect(status).toBe(200);
    expect(body.status).toBe('validation_failed');
    // Exactly one fault is expected. For a missing message, readMail reports the field as absent,
    // and its hasField guard keeps the blank check from reporting it a second time.
    expect(body.invalid_fields).toEqual([expect.objectContaining({ field })]);
    expect(outbox()).toEqual([]);
  });

  it(`keeps the ${MAX_KEPT_MAILS} newest messages it accepted`, async () => {
    // The loop includes its bound, so 101 messages are sent, numbered 0 to 100. That is one more
    // than is kept: number 0 drops out and 1 to 100 remain.
    for (let sent = 0; sent <= MAX_KEPT_MAILS; sent += 1) {
      expect((await post({ ...FIELDS, message: `Mensagem ${sent}` })).body.status).toBe('mail_sent');
    }
    expect(outbox()).toHaveLength(MAX_KEPT_MAILS);
    expect(outbox()[0].message).toBe('Mensagem 1');
    expect(outbox().at(-1)?.message).toBe(`Mensagem ${MAX_KEPT_MAILS}`);
  });

  it('knows only its one form, and only as multipart form data of texts', async () => {
    expect((await post(FIELDS, '618')).status).toBe(404);
    const json = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/617/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(FIELDS),
    });
    expect(json.status).toBe(415);
    const file = new FormData();
    // A file where a text belongs is refused while the form is read, hence 400; a fault found by
    // the field checks would answer 200 with "validation_failed".
    file.append('message', new Blob(['x']), 'note.txt');
    const upload = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/617/feedback`, {
      method: 'POST',
      body: file,
    });
    expect(upload.status).toBe(400);
    // The content type passes the handler's multipart check, but the body holds no part with the
    // declared boundary.
    const broken = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/617/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: 'no parts here',
    });
    expect(broken.status).toBe(400);
    expect(outbox()).toEqual([]);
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

  it('pages through every post once, newest first by default, the last page ending at the last cursor', async () => {
    const seen: { slug: string; date: string }[] = [];
    // An empty cursor counts as none in postsPage, so the first round can use the same query as
    // the later ones.
    let after = '';
    let endCursor = '';
    // The bound stops the test if hasNextPage never turns false. With 12 posts the pages would
    // hold 5, 5 and 2.
    for (let pages = 0; pages < 10; pages += 1) {
      const { data } = await ask(PAGE, { first: 5, after });
      const { pageInfo, edges } = data?.posts;
      expect(pageInfo.endCursor).toBe(edges[edges.length - 1].cursor);
      seen.push(...edges.map((edge: { node: { slug: string; date: string } }) => edge.node));
      // Set before the break, so that after the loop it holds the last page's cursor.
      endCursor = pageInfo.endCursor;
      if (!pageInfo.hasNextPage) break;
      after = pageInfo.endCursor;
    }
    expect(seen.length).toBeGreaterThanOrEqual(12);
    expect(new Set(seen.map((post) => post.slug)).size).toBe(seen.length);
    // The dates have a fixed width from year to second, so sorting them as text sorts them by
    // time. Comparing dates and not slugs leaves the order of equal dates open.
    expect(seen.map((post) => post.date)).toEqual(
      seen
        .map((post) => post.date)
        .sort()
        .reverse(),
    );
    // Without an order the list runs from newest to oldest, so its last post is the oldest. Its
    // cursor equals the one that ended the paging because a cursor names the record, not its place
    // in a page.
    const { data } = await ask('{ posts(last: 1) { edges { cursor node { slug } } } }');
    expect(data?.posts.edges[0]).toMatchObject({ cursor: endCursor, node: { slug: seen.at(-1)?.slug } });
    const newest = await ask('{ posts(first: 1) { edges { node { slug } } } }');
    expect(newest.data?.posts.edges[0].node.slug).toBe(seen[0].slug);
  });

  // The first case fails in cursorTarget, the second in pageSize, which takes 0 to 100 inclusive,
  // so 101 is the smallest size refused as too large.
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
    // The query gives no size, so categoriesPage lists at most 10. The 8 expected fit, but a seed
    // with more than 10 would be cut short here.
    expect(categories).toHaveLength(8);
    for (const slug of categories) {
      expect(posts.some((post) => post.categories.nodes.some((node) => node.slug === slug))).toBe(true);
    }
    // Counts posts that lack both thumbnail and author; a post lacking only one of them is not
    // counted.
    expect(posts.filter(({ post }) => post.thumbnail === null && post.postAuthor.length === 0)).toHaveLength(
      1,
    );
    // mediaItem gives null details as soon as the width or the height is missing, while the
    // picture keeps its address.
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
      // An article's body may hold null blocks, which contentBlock passes on as null and which
      // have no kind to collect.
      for (const block of article.data?.postBy.post.conteudo ?? []) if (block) kinds.add(block.__typename);
    }
    // The list must stay in sorted order to match. It is exact both ways: a kind missing from the
    // seed fails the test, and so does an eighth one.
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
