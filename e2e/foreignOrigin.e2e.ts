/*
 * Serves a small page from a second origin and tries from there to read the sandbox, to post to it
 * blind and to open its socket. A blind post tells the page nothing about its result, so the test
 * then asks the sandbox itself, through Playwright's request, which no browser origin rule
 * restrains. Last, the app's own page makes a plain read, which shows that the sandbox does answer
 * across origins.
 */
import { createServer, type Server } from 'node:http';

import { expect, test } from '@playwright/test';

import { putRemoteConfig, resetSandbox, SANDBOX_URL } from './sandbox';
import { sandboxLogin } from './session';

// A page of another origin: the address 127.0.0.2 on the web build's port, where nothing of the app is.
const FOREIGN_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const FOREIGN_PAGE = `http://127.0.0.2:${FOREIGN_PORT}/`;

let server: Server;
test.beforeAll(async () => {
  server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Outra página</title><p>Outra página</p>');
  });
  // The tests start only once the address is bound, as the promise resolves in the listen
  // callback.
  await new Promise<void>((resolve) => server.listen(FOREIGN_PORT, '127.0.0.2', resolve));
});
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
test.beforeEach(async ({ request }) => resetSandbox(request));

test('a page of another origin reaches neither the control routes nor the API, while an app page reaches the API', async ({
  page,
  request,
}) => {
  // A mark to look for later: finding this value still in place at the end is the sign that the
  // page's reset had no effect.
  await putRemoteConfig(request, { is_tips_on: false });
  await page.goto(FOREIGN_PAGE);
  // The function runs inside the page and cannot see this module's constants, so the sandbox
  // address is handed over as an argument.
  const outcome = await page.evaluate(async (sandbox) => {
    // fetch rejects when the browser withholds the answer, giving 'blocked'. Any answer the page
    // may read, even an error status, gives "read" and its number, such as "read 401".
    const read = (path: string, init?: RequestInit) =>
      fetch(`${sandbox}${path}`, init).then(
        (res) => `read ${res.status}`,
        () => 'blocked',
      );
    // Requests a page may send without asking first; their answers stay unreadable to it.
    const blind = (path: string, init: RequestInit) =>
      fetch(`${sandbox}${path}`, { ...init, mode: 'no-cors' }).then(
        () => 'sent',
        () => 'blocked',
      );
    const socket = await new Promise<string>((resolve) => {
      const opened = new WebSocket(`${sandbox.replace('http', 'ws')}/push/socket`);
      opened.onopen = () => resolve('open');
      opened.onerror = () => resolve('refused');
    });
    // The awaits run one after the other, in the order written. The blind register sets no content
    // type, so its string body goes as plain text, which needs no preflight; the JSON header of
    // the login does call for one.
    return {
      devices: await read('/__sandbox/push/devices'),
      values: await read('/remote-config/values'),
      login: await read('/api/v1/user/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'ana.silva@zarorude.test', password: 'treino123' }),
      }),
      reset: await blind('/__sandbox/reset', { method: 'POST' }),
      register: await blind('/api/v1/user/register', {
        method: 'POST',
        body: JSON.stringify({
          first_name: 'Intrusa',
          last_name: 'Alheia',
          email: 'intrusa@pages.example',
          phone: '912345670',
          password: 'intrusa-1',
          accepted_terms: true,
        }),
      }),
      socket,
    };
  }, SANDBOX_URL);
  // 'sent' means only that the fetch resolved: a no-cors answer is opaque and hides its status.
  expect(outcome).toEqual({
    devices: 'blocked',
    values: 'blocked',
    login: 'blocked',
    reset: 'sent',
    register: 'sent',
    socket: 'refused',
  });

  // What the page sent blind was refused too: nothing was reset and nobody registered.
  const values = await (await request.get(`${SANDBOX_URL}/remote-config/values`)).json();
  // The flag was put as a boolean but is served as a string, hence 'false' in quotes.
  expect(values.values.is_tips_on).toBe('false');
  const intruder = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: 'intrusa@pages.example', password: 'intrusa-1' },
  });
  expect(intruder.status()).toBe(401);
  // A known user still gets in, so the 401 above does not come from a login that turns everybody
  // away.
  expect((await sandboxLogin(request, 'ana.silva@zarorude.test')).slug).toBe('ana-silva');

  // The app's own page reads the API across origins.
  await page.goto('/');
  const fromApp = await page.evaluate(
    (sandbox) => fetch(`${sandbox}/remote-config/values`).then((res) => res.status),
    SANDBOX_URL,
  );
  expect(fromApp).toBe(200);
});
