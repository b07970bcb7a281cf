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
