import { startSandbox, type Sandbox } from '../../core/server';
import { content } from '.';
import { MAX_MESSAGE } from './contactForm';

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

  it('names its own files in the pages by the address it was asked at', async () => {
    const { body } = await ask({
      query: '{ pages(where: {title: "Privacy"}) { edges { node { pageprivacy { content } } } } }',
    });
    const { content: html } = (
      body.data as { pages: { edges: { node: { pageprivacy: { content: string } } }[] } }
    ).pages.edges[0].node.pageprivacy;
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
  beforeEach(() => sandbox.reset());

  const FIELDS = {
    'user-name': 'Ana Silva',
    'user-email': 'ana.silva@zarorude.test',
    'feedback-type': 'comment',
    message: 'Gosto muito dos treinos.',
  };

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
  const outbox = () => (sandbox.state.content as { mails: unknown[] }).mails;

  it("accepts a well-formed form, a guest's without an address too, and keeps what was sent", async () => {
    expect(await post(FIELDS)).toMatchObject({ status: 200, body: { status: 'mail_sent' } });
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
    const sent = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    const { status, body } = await post(sent as Record<string, string>);
    expect(status).toBe(200);
    expect(body.status).toBe('validation_failed');
    expect(body.invalid_fields).toEqual([expect.objectContaining({ field })]);
    expect(outbox()).toEqual([]);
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
    file.append('message', new Blob(['x']), 'note.txt');
    const upload = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/617/feedback`, {
      method: 'POST',
      body: file,
    });
    expect(upload.status).toBe(400);
    const broken = await fetch(`${sandbox.url}/wp-json/contact-form-7/v1/contact-forms/617/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: 'no parts here',
    });
    expect(broken.status).toBe(400);
    expect(outbox()).toEqual([]);
  });
});
