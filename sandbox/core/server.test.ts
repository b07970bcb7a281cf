/*
 * Drives a real sandbox over HTTP with one small area, to test the server's own work: routing,
 * reset, CORS, control routes and body limits. The counter route changes its slice, which makes a
 * reset visible, and the form route sets tight limits that a short body can pass. Each test starts
 * and closes a server of its own, so no count carries over between them.
 */
import { request } from 'node:http';

import { sliceOf, type Area } from './area';
import { DEFAULT_BODY_BYTES } from './http';
import { startSandbox, type Sandbox } from './server';

/**
 * Merges the test area's slice into the shared state type, so that ctx.state.counter and
 * sliceOf(ctx, 'counter') type-check.
 */
declare module './area' {
  interface SandboxState {
    counter: { hits: number };
  }
}

const counter: Area = {
  name: 'counter',
  // Gives a new object on each call, because the handler below adds to the slice in place and a
  // shared one would keep its hits.
  seed: () => ({ hits: 0 }),
  routes: (ctx) => [
    {
      method: 'POST',
      path: '/counter/:name',
      handler: (req) => {
        // Read from the state on each request, not once when the routes are built, so the handler
        // still finds the right slice if a reset puts a new object there.
        const slice = ctx.state.counter;
        slice.hits += 1;
        return { status: 200, body: { name: req.params.name, hits: slice.hits, body: req.body } };
      },
    },
    {
      method: 'POST',
      path: '/form',
      form: { fields: 3, fieldBytes: 10 },
      // JSON drops a member that is undefined; null keeps "fields" in the answer when there is no
      // body.
      handler: (req) => ({ status: 200, body: { fields: req.body ?? null } }),
    },
  ],
};

/** A multipart form of these text fields, and files given as [name, content]. */
function multipart(fields: [string, string][], files: [string, string][] = []) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The file name makes this a file part of the form and not a text field, which is what the
  // refusal of files turns on.
  for (const [name, content] of files) form.append(name, new Blob([content]), `${name}.txt`);
  return form;
}

describe('sandbox server', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; sandbox.url
    // carries the real one.
    sandbox = await startSandbox({ port: 0, areas: [counter] });
  });
  afterEach(() => sandbox.close());

  const call = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);

  it('answers the health check', async () => {
    const res = await call('/__sandbox/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('routes to areas with params and JSON bodies, and reset returns to the seed', async () => {
    const post = () =>
      call('/counter/a%20b', { method: 'POST', body: JSON.stringify({ x: 1 }) }).then((r) => r.json());
    expect(await post()).toEqual({ name: 'a b', hits: 1, body: { x: 1 } });
    expect(await post()).toMatchObject({ hits: 2 });

    // This POST has neither a body nor a content type, so it passes the rule that control routes
    // take JSON alone.
    expect((await call('/__sandbox/reset', { method: 'POST' })).status).toBe(200);
    expect(await post()).toMatchObject({ hits: 1 });
  });

  it("finds an area's slice by the area's name, and knows no other name", () => {
    const ctx = { state: sandbox.state, sessionEnded: () => undefined };
    const slice: { hits: number } = sliceOf(ctx, 'counter');
    expect(slice).toEqual({ hits: 0 });
    // @ts-expect-error no area holds a slice of that name
    expect(sliceOf(ctx, 'counters')).toBeUndefined();
  });

  it('allows the web build across origins and refuses unknown routes and methods', async () => {
    const preflight = await call('/counter/a', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081' },
    });
    // The path has only a POST route, yet the preflight gets 204: the server answers OPTIONS
    // before it looks at the result of the route match.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    expect((await call('/nowhere')).status).toBe(404);
    expect((await call('/counter/a')).status).toBe(405);
  });

  it('closes the control routes but health when told, and admits only the configured app pages', async () => {
    const closed = await startSandbox({
      port: 0,
      hosts: ['127.0.0.1'],
      areas: [counter],
      controlRoutes: false,
      appOrigins: ['https://app.example:443'],
    });
    try {
      const at = (path: string, init?: RequestInit) => fetch(`${closed.url}${path}`, init);
      expect((await at('/__sandbox/health')).status).toBe(200);
      expect((await at('/__sandbox/reset', { method: 'POST' })).status).toBe(404);
      const fromApp = await at('/counter/a', { method: 'POST', headers: { origin: 'https://app.example' } });
      expect(fromApp.headers.get('access-control-allow-origin')).toBe('https://app.example');
      const fromLoopback = await at('/counter/a', {
        method: 'POST',
        headers: { origin: 'http://localhost:8081' },
      });
      // The list given above replaces the default loopback origins, so the page on localhost:8081
      // is refused here.
      expect(fromLoopback.status).toBe(403);
    } finally {
      await closed.close();
    }
  });

  describe('request bodies', () => {
    const post = async (path: string, body: BodyInit, headers?: Record<string, string>) => {
      const res = await call(path, { method: 'POST', body, headers });
      return { status: res.status, body: await res.json() };
    };

    it.each<[string, BodyInit, Record<string, string> | undefined]>([
      ['url-encoded fields', 'a=1&b=2', { 'content-type': 'application/x-www-form-urlencoded' }],
      ['a multipart form', multipart([['a', '1']]), undefined],
    ])('are JSON on a route that takes no forms: %s are refused unread', async (_case, body, headers) => {
      expect(await post('/counter/a', body, headers)).toMatchObject({ status: 415 });
      expect((await call('/__sandbox/health')).status).toBe(200);
    });

    it('over the default size are refused on a JSON route', async () => {
      // The text alone is as long as the limit, and the JSON around it adds 11 bytes, so the body
      // is just over.
      const body = JSON.stringify({ text: 'x'.repeat(DEFAULT_BODY_BYTES) });
      expect(await post('/counter/a', body)).toMatchObject({ status: 413 });
    });

    it('of a form route are its text fields, the first of a repeated one, none reaching a prototype', async () => {
      const { status, body } = await post(
        '/form',
        multipart([
          ['a', '1'],
          ['a', '2'],
          ['__proto__', 'x'],
        ]),
      );
      expect(status).toBe(200);
      // The computed key makes "__proto__" an own member of the expected object; written as a
      // plain key it would address the prototype instead, and the comparison would miss the field.
      expect(body.fields).toEqual({ a: '1', ['__proto__']: 'x' });
    });

    it.each<[string, BodyInit, Record<string, string> | undefined, number]>([
      [
        'more fields than its limit',
        multipart(['a', 'b', 'c', 'd'].map((name) => [name, '1'])),
        undefined,
        413,
      ],
      ['a field over its size', multipart([['a', 'x'.repeat(11)]]), undefined, 413],
      ['a file', multipart([['a', '1']], [['note', 'text']]), undefined, 400],
      ['a form without parts', 'no parts here', { 'content-type': 'multipart/form-data; boundary=x' }, 400],
      ['a multipart type without a boundary', 'a', { 'content-type': 'multipart/form-data' }, 400],
    ])('of a form route are refused with %s', async (_case, body, headers, status) => {
      // The route takes 3 fields of 10 bytes, so the four fields and the 11 characters each pass a
      // limit by one.
      expect(await post('/form', body, headers)).toMatchObject({ status });
      expect((await call('/__sandbox/health')).status).toBe(200);
    });
  });

  // fetch would tidy these targets; they go out as written here.
  const rawStatus = (path: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      // The path option replaces the path of the URL and is sent without being normalised, so the
      // broken percent escapes reach the server.
      request(`${sandbox.url}/`, { method: 'POST', path }, (res) => {
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });

  it.each(['/counter/%E0%A4%A', '/counter/%zz', '//'])(
    'answers 400 to the unreadable target %s',
    async (path) => {
      expect(await rawStatus(path)).toBe(400);
      expect((await call('/__sandbox/health')).status).toBe(200);
    },
  );
});
