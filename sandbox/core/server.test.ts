import { request } from 'node:http';

import { sliceOf, type Area } from './area';
import { startSandbox, type Sandbox } from './server';

declare module './area' {
  interface SandboxState {
    counter: { hits: number };
  }
}

const counter: Area = {
  name: 'counter',
  seed: () => ({ hits: 0 }),
  routes: (ctx) => [
    {
      method: 'POST',
      path: '/counter/:name',
      handler: (req) => {
        const slice = ctx.state.counter;
        slice.hits += 1;
        return { status: 200, body: { name: req.params.name, hits: slice.hits, body: req.body } };
      },
    },
  ],
};

describe('sandbox server', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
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
      expect(fromLoopback.status).toBe(403);
    } finally {
      await closed.close();
    }
  });

  // fetch would tidy these targets; they go out as written here.
  const rawStatus = (path: string) =>
    new Promise<number | undefined>((resolve, reject) => {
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
